/*
 * Exercises the white-space tidying of the terms and the two legal screens that show the
 * documents. The table calls tidyWhiteSpace directly on small pieces of markup. The screen tests
 * set the language, start the app on the test server and then draw the screens in a stack, so the
 * last test can show that a later language switch reaches screens already drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpTestServer } from '../../../../server/testing';
import i18n, { i18nMessage } from '../../../core/i18n';
import { Key, Preference } from '../../../core/preference';
import { startApp } from '../../../root/testing';
import { renderStack, setLanguage } from '../settings/testing';
import { GeneralTermsScreen } from './GeneralTermsScreen';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { tidyWhiteSpace } from './whiteSpace';

const server = setUpTestServer();

const backArrows = () => screen.queryAllByLabelText(i18n.t(i18nMessage.back));

// Each row gives a source and its tidied form. In the link row, the text between the tags is
// "voir", a line feed and a tab. It precedes an inline tag, so the run shrinks to one blank;
// before a closing p it would vanish.
test.each([
  ['a line break and tabs between two words', '<p>Les\n\t\tconditions</p>', '<p>Les conditions</p>'],
  ['an indented paragraph', '<div>\n\t<p>\n\t\tTexte seul.\n\t</p>\n</div>', '<div><p>Texte seul.</p></div>'],
  ['an attribute over two lines', '<p class="a\n\t\tb">x</p>', '<p class="a b">x</p>'],
  ['a no-break space', '<p>trois\u00a0ans\u00a0 ; fin</p>', '<p>trois\u00a0ans\u00a0 ; fin</p>'],
  ['a word before bold text', '<p>un <b>document</b> provisoire</p>', '<p>un <b>document</b> provisoire</p>'],
  ['a link after a line break', '<p>voir\n\t<a href="https://x.test">la page</a>.</p>', '<p>voir <a href="https://x.test">la page</a>.</p>'],
  ['two inline passages apart', '<p><em>a</em>\n<strong>b</strong></p>', '<p><em>a</em> <strong>b</strong></p>'],
])('the terms white space: %s', (_case, source, tidied) => {
  expect(tidyWhiteSpace(source)).toBe(tidied);
});

describe('the general terms', () => {
  test('shows the tidied terms with words apart; seven quick presses on the title switch developer mode', async () => {
    await setLanguage('fr');
    const app = await startApp(server.origin);
    await renderStack(app, { GeneralTerms: GeneralTermsScreen });
    // Nowhere to go back to: no arrow.
    expect(backArrows()).toHaveLength(0);
    expect(screen.getByText(/ne constitue/)).toBeTruthy();
    // A string query must match an element's whole text, so a blank lost between the two words
    // fails here.
    expect(screen.getByText('document provisoire')).toBeTruthy();
    const devMode = () => Preference.get(app.state(), Key['app.devModeEnabled']);
    const title = screen.getByText('Conditions générales');
    // Six presses must leave the preference off; only the seventh turns it on.
    for (let press = 0; press < 6; press += 1) fireEvent.press(title);
    expect(devMode()).toBe(false);
    fireEvent.press(title);
    // Lets pending promises and the updates they cause finish before the preference is read again.
    await act(async () => {});
    expect(devMode()).toBe(true);
  });

  test.each([
    ['terms', 'GeneralTerms', GeneralTermsScreen, 'General Terms and Conditions', /placeholder document/],
    ['privacy policy', 'PrivacyPolicy', PrivacyPolicyScreen, 'Privacy Policy', /placeholder document written/],
  ] as const)('the %s follow a switch of language, under a back arrow', async (_case, route, component, title, text) => {
    await setLanguage('fr');
    const app = await startApp(server.origin);
    // The same screen fills both routes, so the upper one has somewhere to go back to. Both may be
    // drawn at once, which is why the queries below accept several matches.
    await renderStack(app, { Parameters: component, [route]: component }, {
      routes: [{ name: 'Parameters' }, { name: route }],
    });
    expect(backArrows()).not.toHaveLength(0);
    await act(() => setLanguage('en'));
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});
