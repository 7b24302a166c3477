import {
  isPublished,
  type FinishedIds,
  type SkillTree,
  type SkillTreeParcours,
} from '../../../../../catalogue/skillTree';
import type { AudioProgression, Progressions, ReadingProgression } from '../../../../../engagement/progress';

/** One progression entry with its kind; its quib id as a number, whatever its JSON type. */
export interface Entry {
  readonly kind: 'audio' | 'reading';
  readonly quibId: number;
  readonly updatedAt: string;
  readonly started: boolean;
}

// Ids come from JSON as numbers or texts: every comparison is made on numbers.
const idOf = (value: unknown): number => Number(value);
const timeOf = (iso: string): number => {
  const time = Date.parse(iso);
  return Number.isNaN(time) ? -Infinity : time;
};

const audioEntry = (key: string, entry: AudioProgression): Entry => ({
  kind: 'audio',
  quibId: idOf(entry.quibId ?? key),
  updatedAt: entry.updatedAt,
  started: (entry.progression ?? 0) > 0,
});
const readingEntry = (key: string, entry: ReadingProgression): Entry => ({
  kind: 'reading',
  quibId: idOf(entry.quibId ?? key),
  updatedAt: entry.updatedAt,
  started: (entry.currentPage ?? 0) > 0,
});

/** Every entry: the audio ones, then the reading ones. */
export function entriesOf(progressions: Progressions | undefined): readonly Entry[] {
  if (progressions === undefined) return [];
  return [
    ...Object.entries(progressions.audio ?? {}).map(([key, entry]) => audioEntry(key, entry)),
    ...Object.entries(progressions.reading ?? {}).map(([key, entry]) => readingEntry(key, entry)),
  ];
}

/** Newest first; the sort is stable, so at the same time audio stays before reading. */
export const newestFirst = (entries: readonly Entry[]): readonly Entry[] =>
  [...entries].sort((a, b) => timeOf(b.updatedAt) - timeOf(a.updatedAt));

const finishedSet = (finished: FinishedIds | readonly unknown[] | undefined) => new Set((finished ?? []).map(idOf));
const unique = <T>(items: readonly T[]): T[] => [...new Set(items)];

/** The started, unfinished quibs of the quib row, newest activity first: five at most. */
export function chooseResumeQuibs(progressions: Progressions | undefined, finished: FinishedIds | undefined): number[] {
  const done = finishedSet(finished);
  const entries = entriesOf(progressions).filter((entry) => entry.started && !done.has(entry.quibId));
  return unique(newestFirst(entries).map((entry) => entry.quibId)).slice(0, 5);
}

const publishedIdsOf = (parcours: SkillTreeParcours): number[] =>
  parcours.quibs.filter(isPublished).map((entry) => idOf(entry.quibId));

/** The first parcours of the tree, published or not, that holds the quib as a published quib. */
function parcoursOfQuib(tree: SkillTree, quibId: number): SkillTreeParcours | undefined {
  for (const theme of tree) {
    for (const parcours of theme.parcours) if (publishedIdsOf(parcours).includes(quibId)) return parcours;
  }
  return undefined;
}

/** The ongoing parcours of the newest started entries: four at most, each once. */
export function chooseResumeParcours(
  progressions: Progressions | undefined,
  finished: FinishedIds | undefined,
  tree: SkillTree | undefined,
): SkillTreeParcours[] {
  if (tree === undefined) return [];
  const done = finishedSet(finished);
  const ongoing = (parcours: SkillTreeParcours) => publishedIdsOf(parcours).some((id) => !done.has(id));
  const chosen = newestFirst(entriesOf(progressions).filter((entry) => entry.started))
    .map((entry) => parcoursOfQuib(tree, entry.quibId))
    .filter((parcours): parcours is SkillTreeParcours => parcours !== undefined && ongoing(parcours));
  return unique(chosen).slice(0, 4);
}

export type NextQuib = { readonly quibId: number; readonly label: 'En cours : ' | 'À suivre : ' };

export interface ParcoursFigures {
  readonly total: number;
  readonly finishedCount: number;
  /** Per cent; 0 for a parcours without published quibs. */
  readonly percentage: number;
  /** The `updatedAt` of the newest entry of the parcours. */
  readonly latestUpdate: string;
  /** Absent once every published quib is finished. */
  readonly next: NextQuib | undefined;
}

/** What a parcours card shows; nothing when no entry belongs to one of its published quibs. */
export function parcoursFigures(
  parcours: SkillTreeParcours,
  progressions: Progressions | undefined,
  finished: FinishedIds | undefined,
): ParcoursFigures | undefined {
  const ids = publishedIdsOf(parcours);
  const done = finishedSet(finished);
  const entries = newestFirst(entriesOf(progressions).filter((entry) => ids.includes(entry.quibId)));
  const [newest] = entries;
  if (newest === undefined) return undefined;
  const finishedCount = ids.filter((id) => done.has(id)).length;
  const started = entries.find((entry) => !done.has(entry.quibId));
  const firstUnfinished = ids.find((id) => !done.has(id));
  let next: NextQuib | undefined;
  if (started !== undefined) next = { quibId: started.quibId, label: 'En cours : ' };
  else if (firstUnfinished !== undefined) next = { quibId: firstUnfinished, label: 'À suivre : ' };
  return {
    total: ids.length,
    finishedCount,
    percentage: ids.length === 0 ? 0 : (finishedCount / ids.length) * 100,
    latestUpdate: newest.updatedAt,
    next,
  };
}

/** Whether the progressions hold any entry at all, of any value. */
export const hasAnyProgression = (progressions: Progressions | undefined): boolean =>
  Object.keys(progressions?.audio ?? {}).length > 0 || Object.keys(progressions?.reading ?? {}).length > 0;
