import type { Badges, BadgeId } from '../../../../../engagement/progress';

/** What the board knows of the user, gathered from the server-state cache; see `useBoardFacts`. */
export interface BoardFacts {
  /** The server's badge record; absent while it loads. */
  readonly badges: Badges | undefined;
  /** F: how many quibs are finished (0 while the list loads). */
  readonly finished: number;
  /** T: the number of themes of the skill tree, published or not (7 while it loads). */
  readonly themes: number;
  readonly hasStarted1Quib: boolean;
  readonly themesStarted: number;
  readonly parcoursStarted: number;
  readonly parcoursFinished: number;
  readonly themesFinished: number;
  readonly hasFinishedAParcours: boolean;
  readonly hasFinishedATheme: boolean;
}

/** The theme count while the skill tree loads: the catalogue's seven themes. */
export const THEMES_WHILE_LOADING = 7;

export interface BadgeRow {
  readonly id: BadgeId;
  readonly label: string;
  /** The card's total; a function where it is the skill tree's theme count. */
  readonly total: (facts: BoardFacts) => number;
  /** The progress made, from the user's own data; a done badge shows its total instead (except the count cards). */
  readonly progress: (facts: BoardFacts) => number;
  /** Count cards show F alone and ignore the badge record. */
  readonly countOnly?: boolean;
  /** The F from which the card is on show; always when absent. */
  readonly showFrom?: number;
}

const fixed = (total: number) => () => total;
const flag = (value: boolean) => (value ? 1 : 0);
const count = (total: number, showFrom?: number): Pick<BadgeRow, 'total' | 'progress' | 'countOnly' | 'showFrom'> => ({
  total: fixed(total),
  progress: (facts) => facts.finished,
  countOnly: true,
  showFrom,
});

/** The fourteen cards, in the board's order. Labels are French in both languages. */
export const BADGE_ROWS: readonly BadgeRow[] = Object.freeze([
  { id: 'start1Quib', label: 'Démarrer un premier quib', total: fixed(1), progress: (f) => flag(f.hasStarted1Quib) },
  { id: 'startQuibsIn7Themes', label: 'Explorer les 7 thèmes', total: fixed(7), progress: (f) => f.themesStarted },
  { id: 'startQuibsIn5Parcours', label: 'Explorer 5 parcours', total: fixed(5), progress: (f) => f.parcoursStarted },
  {
    id: 'finishAQuibIn5Parcours',
    label: 'Terminer un quib dans 5 parcours différents',
    total: fixed(5),
    progress: (f) => f.parcoursFinished,
  },
  {
    id: 'finishAQuibInEveryTheme',
    label: 'Terminer un quib dans chaque thème',
    total: (f) => f.themes,
    progress: (f) => f.themesFinished,
  },
  { id: 'finish1Quib', label: 'Terminer 1 quib', ...count(1) },
  { id: 'finish5Quibs', label: 'Terminer 5 quibs', ...count(5, 1) },
  { id: 'finish10Quibs', label: 'Terminer 10 quibs', ...count(10, 5) },
  { id: 'finish20Quibs', label: 'Terminer 20 quibs', ...count(20, 10) },
  { id: 'finish50Quibs', label: 'Terminer 50 quibs', ...count(50, 20) },
  { id: 'finish100Quibs', label: 'Terminer 100 quibs', ...count(100, 50) },
  { id: 'finish200Quibs', label: 'Terminer 200 quibs', ...count(200, 100) },
  {
    id: 'finishAllQuibsInParcours',
    label: "Terminer tous les quibs d'un parcours",
    total: fixed(1),
    progress: (f) => flag(f.hasFinishedAParcours),
  },
  {
    id: 'finishAllQuibsInTheme',
    label: "Terminer tous les quibs d'un thème",
    total: fixed(1),
    progress: (f) => flag(f.hasFinishedATheme),
  },
] satisfies BadgeRow[]);

const rowOf = (id: BadgeId): BadgeRow => {
  const row = BADGE_ROWS.find((candidate) => candidate.id === id);
  if (row === undefined) throw new Error(`No badge card for ${id}`);
  return row;
};

const isDone = (badges: Badges | undefined, id: BadgeId): boolean => badges?.[id]?.completed === true;

export interface CardValues {
  readonly current: number;
  readonly total: number;
  readonly label: string;
  readonly onShow: boolean;
}

/** What one card draws: a done badge shows its total, a count card always shows F. */
export function cardValues(id: BadgeId, facts: BoardFacts): CardValues {
  const row = rowOf(id);
  const total = row.total(facts);
  const done = !row.countOnly && isDone(facts.badges, id);
  return {
    current: done ? total : row.progress(facts),
    total,
    label: row.label,
    onShow: shownAt(row, facts.finished),
  };
}

const shownAt = (row: BadgeRow, finished: number) => row.showFrom === undefined || finished >= row.showFrom;

/** Whether the badge's card is on show with F finished quibs. */
export const isOnShow = (id: BadgeId, finished: number): boolean => shownAt(rowOf(id), finished);

/** V: the number of cards on show, 8 to 14 as F grows. */
export const cardsOnShow = (finished: number): number => BADGE_ROWS.filter((row) => shownAt(row, finished)).length;

/**
 * A, the badges achieved: the larger of the record's completed entries (whatever their keys) and the tests that the
 * user's own data already passes. Not capped by the cards on show.
 */
export function achievedCount(facts: BoardFacts): number {
  const recorded = Object.values(facts.badges ?? {}).filter((badge: { completed?: unknown } | null) => badge?.completed === true).length;
  const F = facts.finished;
  const T = facts.themes;
  const local = [
    facts.hasStarted1Quib,
    facts.themesStarted >= T,
    facts.parcoursStarted >= 5,
    facts.hasFinishedAParcours,
    facts.hasFinishedATheme,
    F >= 1,
    F >= 5,
    F >= 10,
    F >= 20,
    F >= 50,
    F >= 100,
    F >= 200,
    facts.parcoursFinished >= 5,
    facts.themesFinished >= T,
  ].filter(Boolean).length;
  return Math.max(recorded, local);
}

/** The counter "A/V", shown only once the badge record has loaded. */
export const counterText = (facts: BoardFacts): string | undefined =>
  facts.badges === undefined ? undefined : `${achievedCount(facts)}/${cardsOnShow(facts.finished)}`;
