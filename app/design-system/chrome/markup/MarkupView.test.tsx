/*
 * Checks how `MarkupView` turns the HTML of a page into native text: nested looks, links, style
 * sheet rules, list markers and highlights, and when it scrolls and reports that it is ready. Most
 * tests turn scrolling off and look up the drawn pieces by their text. Opened links are read back
 * from `linkingFake`, so a test can compare the exact list of addresses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { linkingFake } from '../../../platform/testing';
import { TEXT_INTERACTION, TEXT_PRIMARY } from '../../tokens/semantic';
import { MarkupView } from './MarkupView';

/**
 * Builds the kind of source that carries its HTML with it; the last test uses the other kind, a
 * `uri`.
 */
const page = (content: string) => ({ encoding: 'text/html', content });

test('draws allowed tags with their looks nested, and the text of the page only', () => {
  render(
    <MarkupView
      scrollEnabled={false}
      source={page('<h1>Titre</h1><p>Un <strong>gras <em>penché</em></strong> fin</p><script>alert(1)</script>')}
    />,
  );
  expect(screen.getByText('Titre')).toHaveStyle({ fontSize: 32, fontWeight: '700', color: TEXT_PRIMARY });
  // A text lookup matches the whole text of an element, so "gras" and "penché" must be separate
  // runs, the second carrying both the bold of its parent and its own italic.
  expect(screen.getByText('gras')).toHaveStyle({ fontWeight: '700' });
  expect(screen.getByText('penché')).toHaveStyle({ fontWeight: '700', fontStyle: 'italic' });
  expect(screen.getByText('Un gras penché fin')).toBeTruthy();
  expect(screen.queryByText(/alert/)).toBeNull();
});

test('white space runs are one space, and none at the ends of a line', () => {
  render(<MarkupView scrollEnabled={false} source={page('<p>\n   Deux\n\n  mots <b> ici </b> \n</p>\n  <p>  </p>')} />);
  expect(screen.getByText('Deux mots ici')).toBeTruthy();
});

test.each([
  ['an https link', '<a href="https://brivel.app/aide">aide</a>', 'https://brivel.app/aide'],
  ['a mail link', '<a href="mailto:aide@brivel.app">aide</a>', 'mailto:aide@brivel.app'],
])('%s opens through the link opener', (_kind, html, address) => {
  render(<MarkupView scrollEnabled={false} source={page(`<p>Voir l’${html}.</p>`)} />);
  expect(screen.getByText('aide')).toHaveStyle({ color: TEXT_INTERACTION, textDecorationLine: 'underline' });
  fireEvent.press(screen.getByText('aide'));
  // Comparing the whole list also rules out a second opening from the same press.
  expect(linkingFake.opened()).toEqual([address]);
});

// Plain `http:` is refused like the other two, while the test above accepts `https:` and
// `mailto:`. The link keeps its text but loses its colour and its press, and the `onclick`
// attribute does not bring a press back.
test.each([
  ['a javascript:', 'javascript:alert(1)'],
  ['an http', 'http://example.com'],
  ['a data:', 'data:text/html,x'],
])('%s link is plain text that opens nothing', (_kind, href) => {
  render(<MarkupView scrollEnabled={false} source={page(`<p><a href="${href}" onclick="x()">lien</a></p>`)} />);
  const link = screen.getByText('lien');
  expect(link.props.onPress).toBeUndefined();
  expect(link).not.toHaveStyle({ color: TEXT_INTERACTION });
  expect(linkingFake.opened()).toEqual([]);
});

// The paragraph takes 20 from `html` and a line height of 150%, so 30. The span's 0.5em makes 10,
// and its line height is 15: the percentage is worked out again from its own size, not inherited
// as 30. `*` matches the paragraph itself and so beats the colour set on `body`. The `p > span`
// rule has no effect, as the span stays #333333. Property names work both hyphenated and in camel
// case.
test('the style sheet applies by selector, and a line height in % follows the font size', () => {
  render(
    <MarkupView
      scrollEnabled={false}
      source={page('<p>Texte <span class="note">note</span></p><div class="medium-insert-buttons">Boutons</div>')}
      styleSheet={{
        html: { fontSize: '20px' },
        body: { 'line-height': '150%', color: '#111111', background: '#FAFAFA' },
        '*': { color: '#222222' },
        'span.note': { color: '#333333', fontSize: '0.5em' },
        '.medium-insert-buttons': { display: 'none' },
        'p > span': { color: 'red' },
      }}
      testID="page"
    />,
  );
  expect(screen.getByText('Texte note')).toHaveStyle({ color: '#222222', fontSize: 20, lineHeight: 30 });
  expect(screen.getByText('note')).toHaveStyle({ color: '#333333', fontSize: 10, lineHeight: 15 });
  expect(screen.queryByText('Boutons')).toBeNull();
  expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: '#FAFAFA' });
});

test('lists draw their markers, ordered ones from their start', () => {
  render(<MarkupView scrollEnabled={false} source={page('<ol start="3"><li>trois</li><li>quatre</li></ol><ul><li>point</li></ul>')} />);
  expect(screen.getByText('3.')).toBeTruthy();
  expect(screen.getByText('4.')).toBeTruthy();
  expect(screen.getByText('•')).toBeTruthy();
  expect(screen.getByText('quatre')).toBeTruthy();
});

test('highlights are drawn over their range of the page text and report their press', () => {
  const onHighlightPress = jest.fn();
  // `end` is exclusive: 13 stops before the "d" of "monde". The second range passed below, 3 to 3,
  // is empty and marks nothing, so "Bonjour" is still found in one piece without the highlight
  // colour.
  const highlight = { start: 8, end: 13, id: 'h1' };
  render(
    <MarkupView
      scrollEnabled={false}
      source={page('<p>Bonjour</p><p>le monde</p>')}
      highlights={[highlight, { start: 3, end: 3 }]}
      highlightColor="#FFA000"
      onHighlightPress={onHighlightPress}
    />,
  );
  // "Bonjour" is 0–7, "le monde" 7–15: the range 8–13 is "e mon".
  expect(screen.getByText('e mon')).toHaveStyle({ backgroundColor: '#FFA000' });
  expect(screen.getByText('Bonjour')).not.toHaveStyle({ backgroundColor: '#FFA000' });
  fireEvent.press(screen.getByText('e mon'));
  expect(onHighlightPress).toHaveBeenCalledWith({ highlight });
});

test('scrolls by itself unless told not to, and reports once that the page is drawn', () => {
  const onReady = jest.fn();
  const view = render(<MarkupView source={page('<p>Un</p>')} onReady={onReady} />);
  expect(screen.UNSAFE_queryByType(ScrollView)).not.toBeNull();
  // `page` builds a new object on each call, so the count staying at 1 shows that neither a new
  // source object with the same content nor a change of scrolling reports again. Only the changed
  // text further down does.
  view.rerender(<MarkupView source={page('<p>Un</p>')} onReady={onReady} scrollEnabled={false} />);
  expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  expect(onReady).toHaveBeenCalledTimes(1);
  view.rerender(<MarkupView source={page('<p>Deux</p>')} onReady={onReady} scrollEnabled={false} />);
  expect(onReady).toHaveBeenCalledTimes(2);
});

test('a page given by address draws nothing', () => {
  render(<MarkupView scrollEnabled={false} source={{ uri: 'https://brivel.app/cgu' }} testID="page" />);
  // The outer view is still there, with its `testID`, but holds no children.
  expect(screen.getByTestId('page').children).toHaveLength(0);
});
