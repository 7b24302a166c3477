/** The fourteen badges, in the order of the badge board. */
export const BadgeId = Object.freeze([
  'start1Quib',
  'startQuibsIn7Themes',
  'startQuibsIn5Parcours',
  'finishAQuibIn5Parcours',
  'finishAQuibInEveryTheme',
  'finish1Quib',
  'finish5Quibs',
  'finish10Quibs',
  'finish20Quibs',
  'finish50Quibs',
  'finish100Quibs',
  'finish200Quibs',
  'finishAllQuibsInParcours',
  'finishAllQuibsInTheme',
] as const);

export type BadgeId = (typeof BadgeId)[number];

/** One badge: whether it is won, plus whatever further fields the server sends, carried along unchanged. */
export interface Badge {
  readonly completed: boolean;
  readonly [field: string]: unknown;
}

/** Every badge of the user, keyed by badge id; always written whole. */
export type Badges = { readonly [K in BadgeId]: Badge };

/** The last reading position of one quib; dates as ISO 8601 texts. */
export interface ReadingProgression {
  readonly quibId: number;
  /** The page the reader showed, counted from 1. */
  readonly currentPage: number;
  readonly totalPages: number;
  readonly updatedAt: string;
  readonly createdAt: string;
}

/** The last listening position of one quib, in seconds. */
export interface AudioProgression {
  readonly quibId: number;
  readonly progression: number;
  readonly duration: number;
  readonly updatedAt: string;
  readonly createdAt: string;
}

/** All the user's progressions, each map keyed by quib id. */
export interface Progressions {
  readonly audio: Readonly<Record<string, AudioProgression>>;
  readonly reading: Readonly<Record<string, ReadingProgression>>;
}

/** One quib's progressions, either absent. */
export interface QuibProgression {
  readonly reading?: ReadingProgression;
  readonly audio?: AudioProgression;
}

/** The cache's record of a finished quib; readers only check that it is there. */
export interface FinishedMark {
  readonly userId: number;
  readonly quibId: number;
  readonly [field: string]: unknown;
}

/** The argument of a reading-progression write. */
export type ReadingProgressionInput = Pick<ReadingProgression, 'currentPage' | 'totalPages'>;

/** The argument of an audio-progression write (seconds). */
export type AudioProgressionInput = Pick<AudioProgression, 'progression' | 'duration'>;
