/*
 * Pins the rules of the badge board and the drawing of its ring. Most cases start from a user with
 * no progress, change a few facts and compare the resulting "current/total" text or counter,
 * without rendering anything. Only the last group renders, to check when the ring gives way to the
 * done mark.
 */
import { render, screen } from '@testing-library/react-native';

import { BadgeId, type Badges } from '../../../../../engagement/progress';
import { CircularTextProgress, ringLines } from './CircularTextProgress';
import { achievedCount, BADGE_ROWS, cardsOnShow, cardValues, counterText, isOnShow, type BoardFacts } from './rules';

/**
 * Builds a record with an entry for every badge id, completed only for the ids passed in; with no
 * arguments nothing is completed.
 */
const record = (...completed: BadgeId[]): Badges =>
  Object.fromEntries(BadgeId.map((id) => [id, { completed: completed.includes(id) }])) as Badges;

/**
 * Themes must be above 0 here: with 0, the two theme tests would pass as 0 >= 0 and the counter
 * would start at 2.
 */
const NEW_USER: BoardFacts = {
  badges: record(),
  finished: 0,
  themes: 7,
  hasStarted1Quib: false,
  themesStarted: 0,
  parcoursStarted: 0,
  parcoursFinished: 0,
  themesFinished: 0,
  hasFinishedAParcours: false,
  hasFinishedATheme: false,
};
/**
 * A key given as undefined still overrides the base, which is how the cases below express a record
 * that hasn't loaded.
 */
const withFacts = (more: Partial<BoardFacts>): BoardFacts => ({ ...NEW_USER, ...more });
/**
 * Asks isOnShow id by id, a second route to the number that cardsOnShow gives.
 */
const shownIds = (finished: number) => BADGE_ROWS.map((row) => row.id).filter((id) => isOnShow(id, finished));
/**
 * Reads the values before any drawing, so it gives "7/5" where the rendered ring would show the
 * done mark.
 */
const ring = (id: BadgeId, facts: BoardFacts) => {
  const { current, total } = cardValues(id, facts);
  return `${current}/${total}`;
};

// Eight cards have no threshold and the other six appear at F = 1, 5, 10, 20, 50 and 100. At F = 7
// two of those are open, giving 10 cards, and the tests for 1 and 5 pass, giving "2/10".
describe('the finished-count cards as F grows', () => {
  test.each<[number, number, string, Partial<Record<BadgeId, string>>, BadgeId | undefined]>([
    // F, cards on show, counter, rings of the count cards, first count card still hidden
    [0, 8, '0/8', { finish1Quib: '0/1' }, 'finish5Quibs'],
    [1, 9, '1/9', { finish1Quib: '1/1', finish5Quibs: '1/5' }, 'finish10Quibs'],
    [7, 10, '2/10', { finish5Quibs: '7/5', finish10Quibs: '7/10' }, 'finish20Quibs'],
    [12, 11, '3/11', { finish10Quibs: '12/10', finish20Quibs: '12/20' }, 'finish50Quibs'],
    [100, 14, '6/14', { finish100Quibs: '100/100', finish200Quibs: '100/200' }, undefined],
  ])('F = %d: %d cards, counter %s', (finished, shown, counter, rings, hidden) => {
    const facts = withFacts({ finished });
    expect(cardsOnShow(finished)).toBe(shown);
    expect(shownIds(finished)).toHaveLength(shown);
    expect(counterText(facts)).toBe(counter);
    for (const [id, text] of Object.entries(rings)) expect(ring(id as BadgeId, facts)).toBe(text);
    // At F = 100 the last threshold is met and no count card is left to check, hence the undefined
    // in that row.
    if (hidden !== undefined) expect(isOnShow(hidden, finished)).toBe(false);
  });

  test('the count cards ignore the record, while the counter counts it and is not capped', () => {
    // Ten completed entries against F = 0: the local tests pass none, so the larger figure is 10,
    // set over the 8 cards on show.
    const ten = record(...BadgeId.slice(0, 10));
    const facts = withFacts({ badges: ten });
    expect(ring('finish1Quib', facts)).toBe('0/1');
    // Cards are revealed by F alone, so completed entries in the record open nothing.
    expect(isOnShow('finish10Quibs', 0)).toBe(false);
    expect(counterText(facts)).toBe('10/8');
  });

  test('the counter hides until the record has loaded, and then counts only completed entries', () => {
    // F = 3 would already pass one local test, so it is the absent record, not a zero count, that
    // hides the counter.
    expect(counterText(withFacts({ badges: undefined, finished: 3 }))).toBeUndefined();
    // One known badge and one unknown key are completed and a second unknown key isn't, so the
    // count of 2 shows that keys don't matter but the completed flag does.
    const odd = { ...record('finish1Quib'), extra: { completed: true }, other: { completed: false } } as unknown as Badges;
    expect(achievedCount(withFacts({ badges: odd }))).toBe(2);
  });
});

// For these cards a completed record entry replaces the progress with the total, so 2 parcours
// started reads 5/5. Without it the raw progress shows, even beyond the total, as in 8/7.
describe('the cards that read the record or the tree', () => {
  test.each<[string, Partial<BoardFacts>, BadgeId, string]>([
    ['a done badge shows its total', { badges: record('startQuibsIn5Parcours'), parcoursStarted: 2 }, 'startQuibsIn5Parcours', '5/5'],
    ['local progress shows before the record catches up', { badges: undefined, hasStarted1Quib: true }, 'start1Quib', '1/1'],
    ['8 themes started of an 8-theme tree', { themes: 8, themesStarted: 8 }, 'startQuibsIn7Themes', '8/7'],
    ['every theme uses T', { themes: 8, badges: record('finishAQuibInEveryTheme') }, 'finishAQuibInEveryTheme', '8/8'],
    ['an empty tree', { themes: 0 }, 'finishAQuibInEveryTheme', '0/0'],
    ['a finished parcours', { hasFinishedAParcours: true }, 'finishAllQuibsInParcours', '1/1'],
  ])('%s', (_case, more, id, text) => {
    expect(ring(id, withFacts(more))).toBe(text);
  });

  // The counter compares both theme figures with the tree's theme count, not with the fixed 7 of
  // the card's total. That is why 7 started themes of 8 add nothing.
  test.each<[string, Partial<BoardFacts>, number]>([
    ['7 of an 8-theme tree does not pass the themes test', { themes: 8, themesStarted: 7 }, 0],
    ['8 of an 8-theme tree passes it', { themes: 8, themesStarted: 8 }, 1],
    ['an empty tree passes both theme tests with 0 ≥ 0', { themes: 0 }, 2],
  ])('counter: %s', (_case, more, achieved) => {
    expect(achievedCount(withFacts(more))).toBe(achieved);
  });
});

// The text splits once the two numbers have over three digits together: 7 and 10 make three and
// stay on one line, 12 and 20 make four and take two.
describe('the ring', () => {
  test.each<[number, number, string[]]>([
    [7, 10, ['7/10']],
    [12, 20, ['12', '/20']],
    [100, 200, ['100', '/200']],
    [0, 0, ['0/0']],
  ])('%d over %d reads %j', (current, total, lines) => {
    expect(ringLines(current, total)).toEqual(lines);
    render(<CircularTextProgress current={current} total={total} />);
    // Matters most for 0 over 0, where a plain division would give NaN; the share is set to 0
    // instead, so no done mark appears.
    expect(screen.queryByLabelText('badge done')).toBeNull();
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // Covers a total that is exactly reached and one that is passed, since both give a share of at
  // least 1.
  test.each([
    [3, 1],
    [1, 1],
  ])('%d over %d draws only the done mark', (current, total) => {
    render(<CircularTextProgress current={current} total={total} />);
    expect(screen.getByLabelText('badge done')).toBeOnTheScreen();
    expect(screen.queryByText(`${current}/${total}`)).toBeNull();
  });
});
