/*
 * Checks the shared card rules in two ways. The text, date and percentage rules are pure
 * functions, run through tables of inputs and expected results with a fixed clock. The parcours
 * card is rendered for real, in a signed-in app with a test server, a loaded quib collection and a
 * finished list that is either seeded or held back, and is then read through its texts and test
 * ids.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setUpTestServer } from '../../../server/testing';
import { PublishState, Quib, type SkillTree, type SkillTreeParcours } from '../../catalogue';
import { quibRecord } from '../../catalogue/quib/testing';
import i18n from '../../core/i18n';
import { credentialsOf } from '../../core/serverState';
import { createTestQueryClient } from '../../core/serverState/testing';
import { progressKeys } from '../../engagement/progress';
import { signedInApp } from '../../root/testing';
import { getLatestUpdateDate, wholeMonthsBetween } from './latestUpdateDate';
import { ParcoursCard } from './ParcoursCard';
import { quibCardPercentage } from './quibProgress';
import { renderInStack } from './testing';
import { skillTreeDescription, titleLine, writerLine } from './textRules';

// The flag is checked first because the event may already have fired, and waiting for it then
// would never end.
beforeAll(async () => {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
});

describe('the text rules of a quib card', () => {
  // A title without a usable subtitle keeps one trailing space. `toBe` compares the exact string,
  // so trimming the line would fail the last two cases.
  test.each([
    ['a French subtitle', quibRecord(1, { title: 'Atomic', subtitleFR: 'Les habitudes' }), 'Atomic : Les habitudes'],
    ['only an original subtitle', quibRecord(1, { title: 'Atomic', subtitleOriginalLanguage: 'Habits' }), 'Atomic : Habits'],
    ['an English quib ignores the French one', quibRecord(1, { title: 'Grit', locale: 'en-US', subtitleFR: 'Le cran' }), 'Grit '],
    ['an empty subtitle counts as none', quibRecord(1, { title: 'Grit', subtitleFR: '' }), 'Grit '],
  ])('title line with %s', (_case, quib, line) => {
    expect(titleLine(quib)).toBe(line);
  });

  // An empty writer drops the separator as well as the name, leaving the minutes alone.
  test.each([
    ['a writer', { writer: 'Jane Doe', time: 12 }, 'Jane Doe - 12 min'],
    ['no writer', { writer: '', time: 12 }, '12 min'],
  ])('writer line with %s', (_case, quib, line) => {
    expect(writerLine(quib)).toBe(line);
  });

  // The description sits on the entry, not on a full quib record, so the same quib id can carry a
  // different text in each parcours.
  const entry = (quibId: number, description: string, published: PublishState = PublishState.PUBLISHED) => ({
    quibId,
    published,
    quib: { description },
  });
  const parcours = (id: number, quibs: ReturnType<typeof entry>[]): SkillTreeParcours => ({
    id,
    name: `P${id}`,
    description: '',
    published: PublishState.PUBLISHED,
    themeId: 1,
    quibs,
  });
  // Quib 5 is held twice under different descriptions, first in an unpublished entry of an
  // unpublished theme. Getting "first" back shows that the lookup follows tree order and does not
  // filter on the published state.
  const tree: SkillTree = [
    { id: 1, name: 'Esprit', description: '', published: 'NOT_PUBLISHED', themeOrder: 1, parcours: [parcours(1, [entry(5, 'first', 'NOT_PUBLISHED')])] },
    { id: 2, name: 'Santé', description: '', published: 'PUBLISHED', themeOrder: 2, parcours: [parcours(2, [entry(5, 'second'), entry(6, 'six')])] },
  ];
  test.each<[string, SkillTree | undefined, number, string]>([
    ['the first entry of the tree, unpublished or not', tree, 5, 'first'],
    ['a quib held once', tree, 6, 'six'],
    ['a quib absent from the tree', tree, 7, ''],
    ['a tree still loading', undefined, 5, ''],
  ])('skill-tree description: %s', (_case, skillTree, quibId, description) => {
    expect(skillTreeDescription(skillTree, quibId)).toBe(description);
  });
});

describe('the relative publication date', () => {
  // Months count from 0 here, so this is 15 May 2024 at noon, local time. The ages below are
  // subtracted from it as plain milliseconds.
  const now = new Date(2024, 4, 15, 12, 0);
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3600_000);
  // Days and weeks are rounded down: 30 hours is 1.25 days and reads as 1 day, 27 days is 3.86
  // weeks and reads as 3. At 28 days the calendar takes over: 17 April to 15 May is no whole
  // month, hence 4 weeks, while 70 days reach back to 6 March and give 2 months.
  test.each<[string, Date, string, string]>([
    ['3 hours', hoursAgo(3), "Aujourd'hui", 'Today'],
    ['30 hours', hoursAgo(30), 'Il y a 1 jour', '1 day ago'],
    ['2 days', hoursAgo(48), 'Il y a 2 jours', '2 days ago'],
    ['7 days', hoursAgo(7 * 24), 'Il y a 1 semaine', 'One week ago'],
    ['14 days', hoursAgo(14 * 24), 'Il y a 2 semaines', '2 weeks ago'],
    ['27 days', hoursAgo(27 * 24), 'Il y a 3 semaines', '3 weeks ago'],
    ['28 days, less than a calendar month', hoursAgo(28 * 24), 'Il y a 4 semaines', '4 weeks ago'],
    ['70 days', hoursAgo(70 * 24), 'Il y a 2 mois', '2 months ago'],
    ['a date ahead of the clock', hoursAgo(-5), "Aujourd'hui", 'Today'],
  ])('%s ago', (_case, published, french, english) => {
    expect(getLatestUpdateDate(now, published, true)).toBe(french);
    // Passing the ISO string here and the Date above covers both accepted input forms.
    expect(getLatestUpdateDate(now, published.toISOString(), false)).toBe(english);
  });

  // Each row pairs the month count with the text built on it, since a count of 0 at 28 days or
  // more must read as 4 weeks. From 31 January to 1 March the month numbers differ by 2, but day 1
  // comes before day 31, which leaves 1. The two 15 January rows differ by one hour only, on
  // either side of the time of day that completes the month.
  test.each<[string, Date, Date, number, string]>([
    // 28 days from the 31st of January: no whole month, though a month-end rule would call it one.
    ['31 Jan to 28 Feb', new Date(2023, 0, 31), new Date(2023, 1, 28), 0, 'Il y a 4 semaines'],
    ['31 Jan to 1 Mar', new Date(2023, 0, 31), new Date(2023, 2, 1), 1, 'Il y a 1 mois'],
    ['31 Mar to 30 Apr', new Date(2024, 2, 31), new Date(2024, 3, 30), 0, 'Il y a 4 semaines'],
    ['15 Jan 10:00 to 15 Feb 09:00', new Date(2024, 0, 15, 10), new Date(2024, 1, 15, 9), 0, 'Il y a 4 semaines'],
    ['15 Jan 10:00 to 15 Feb 10:00', new Date(2024, 0, 15, 10), new Date(2024, 1, 15, 10), 1, 'Il y a 1 mois'],
  ])('end of month: %s', (_case, published, at, months, french) => {
    expect(wholeMonthsBetween(published, at)).toBe(months);
    expect(getLatestUpdateDate(at, published, true)).toBe(french);
  });
});

// The local fallback is position over duration: 120 of 600 gives 20, and 900 of 600 would give 150
// but is held at 100. An undefined server value and a 0 both lead to it, and without a duration
// the result is 0.
test.each<[string, number | undefined, number, number | undefined, number]>([
  ['the server percentage first', 35, 120, 600, 35],
  ['a server 0 falls back to the local record', 0, 120, 600, 20],
  ['no server answer, a local record', undefined, 120, 600, 20],
  ['no local duration', 0, 120, undefined, 0],
  ['a position past the duration is held at 100', 0, 900, 600, 100],
  ['a server value above 100 is held at 100', 140, 0, undefined, 100],
  ['a negative server value draws nothing', -5, 0, undefined, 0],
])('the progress under a cover: %s', (_case, server, position, duration, percentage) => {
  expect(quibCardPercentage(server, position, duration)).toBe(percentage);
});

describe('the parcours card', () => {
  const server = setUpTestServer();
  const NBSP = '\u00a0';
  const published = (quibId: number) => ({ quibId, published: PublishState.PUBLISHED, quib: { description: '' } });
  // Copies the published entry and changes its state alone, so a differing result can come from
  // nothing else.
  const unpublished = (quibId: number) => ({ ...published(quibId), published: PublishState.NOT_PUBLISHED });
  const card = (quibs: SkillTreeParcours['quibs'], name = 'Apprendre mieux'): SkillTreeParcours => ({
    id: 201,
    name,
    description: 'Des méthodes',
    published: PublishState.PUBLISHED,
    themeId: 2,
    quibs,
  });

  // Everything the card reads is prepared before it is drawn: the language, the session, the quib
  // collection behind the covers and the finished list. The list is cached under a key built from
  // the signed-in user's credentials, so the sign-in has to come first.
  async function renderCard(parcours: SkillTreeParcours, finished: number[] | undefined) {
    await i18n.changeLanguage('fr');
    // Cover pictures count as fetched at once, without a network request.
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const app = await signedInApp(server.origin);
    await app.store.dispatch(Quib.loadCollection());
    const client = createTestQueryClient();
    // A list still loading is a request that does not answer.
    if (finished === undefined) server.control.fault({ path: 'v1/users/*/finished/quibs', delayMs: 5000, times: 1 });
    else client.setQueryData(progressKeys.finishedList(credentialsOf(app.state())), finished);
    const rendered = renderInStack(<ParcoursCard parcours={parcours} />, app, client);
    // Lets pending updates settle inside `act`. The wait of 20 ms is far shorter than the 5000 ms
    // delay, so the loading case is still loading when it is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    return rendered;
  }

  // The anchored patterns keep the two counts apart: an id ending in `_finished` is a tick and is
  // not counted again as a cover.
  const ticks = () => screen.queryAllByTestId(/^parcoursProgressBar_\d+_finished$/).length;
  const covers = () => screen.queryAllByTestId(/^parcoursProgressBar_\d+$/).length;

  // The rows walk through the card's branches. With no published entry, 0 equals 0, so the tag and
  // the total appear together. In the row with 1 finished, the list holds 29 and 7, but 7 is no
  // entry of this parcours and adds nothing. The absent texts make sure that the total and the
  // done/total line do not show at once.
  test.each<[string, SkillTreeParcours['quibs'], number[] | undefined, { tag: boolean; texts: string[]; absent: string[]; covers: number; ticks: number }]>([
    ['no published entry', [unpublished(3), unpublished(29)], [], { tag: true, texts: ['0 quibs'], absent: ['quibs terminés'], covers: 0, ticks: 0 }],
    ['3 entries, none finished', [published(3), published(29), published(25)], [], { tag: false, texts: ['3 quibs'], absent: ['quibs terminés'], covers: 3, ticks: 0 }],
    ['3 entries, 1 finished', [published(3), published(29), published(25)], [29, 7], { tag: false, texts: [`1${NBSP}/${NBSP}3`, 'quibs terminés'], absent: ['3 quibs'], covers: 3, ticks: 1 }],
    ['3 entries, all finished', [published(3), published(29), published(25)], [3, 25, 29], { tag: true, texts: [], absent: ['3 quibs', 'quibs terminés'], covers: 0, ticks: 0 }],
    ['an unpublished entry finished does not count', [published(3), unpublished(29)], [29], { tag: false, texts: ['1 quibs'], absent: ['quib terminé'], covers: 1, ticks: 0 }],
    ['a finished list still loading counts none', [published(3), published(29), published(25)], undefined, { tag: false, texts: ['3 quibs'], absent: ['quibs terminés'], covers: 3, ticks: 0 }],
  ])('%s', async (_case, entries, finished, expected) => {
    await renderCard(card(entries), finished);
    // A string query matches the whole text, so "quibs terminés" cannot pass for the tag.
    expect(screen.queryByText('Terminé') !== null).toBe(expected.tag);
    for (const text of expected.texts) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of expected.absent) expect(screen.queryByText(text)).toBeNull();
    expect(covers()).toBe(expected.covers);
    expect(ticks()).toBe(expected.ticks);
  });

  test('the name is cut into words, and a press opens the parcours', async () => {
    const { navigation } = await renderCard(card([published(3)], 'Penser plus clairement ensemble'), []);
    // Each query needs a text equal to the single word, so a name drawn as one string would fail.
    for (const word of ['Penser', 'plus', 'clairement', 'ensemble']) expect(screen.getByText(word)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('parcoursCard_201'));
    // The route is polled because the navigation state may change only after the press has
    // returned.
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Parcours', params: { parcoursId: 201 } }));
  });
});
