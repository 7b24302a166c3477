import { memoOnRecord } from './memo';
import {
  PublishState,
  type FinishedIds,
  type ParcoursQuib,
  type SkillTree,
  type SkillTreeParcours,
  type SkillTreeTheme,
} from './types';

/*
 * The tests and filters of the skill tree. None of them sorts: every list keeps the server's order.
 */

export const isPublished = (part: { readonly published: string }): boolean => part.published === PublishState.PUBLISHED;

const NONE: readonly never[] = Object.freeze([]);

/** Every parcours of every theme, published or not, in tree order; none without a tree. */
export const parcoursOfTree = (skillTree: SkillTree | undefined): readonly SkillTreeParcours[] =>
  skillTree === undefined ? NONE : skillTree.flatMap((theme) => theme.parcours);

/** The published entries of the parcours, in order; none without a parcours. */
export const publishedQuibsOf = (
  parcours: Pick<SkillTreeParcours, 'quibs'> | undefined | null,
): readonly ParcoursQuib[] =>
  parcours ? parcours.quibs.filter(isPublished) : NONE;

/** The quib ids of every published entry of every published parcours, in tree order, repeats kept. */
export const publishedQuibIdsOfTree = (skillTree: SkillTree | undefined): readonly number[] =>
  parcoursOfTree(skillTree)
    .filter(isPublished)
    .flatMap((parcours) => publishedQuibsOf(parcours).map((entry) => entry.quibId));

const setOf = (ids: FinishedIds | undefined): ReadonlySet<number> => new Set(ids ?? NONE);

/** The published parcours of the theme (a list: empty when the theme has none to show). */
export const selectIsParcoursAvailable = memoOnRecord((theme: SkillTreeTheme): readonly SkillTreeParcours[] =>
  theme.parcours.filter(isPublished),
);

/** The quib ids of the published entries of the theme's published parcours, in order. */
export const selectAllQuibIds = memoOnRecord((theme: SkillTreeTheme): readonly number[] =>
  selectIsParcoursAvailable(theme).flatMap((parcours) => publishedQuibsOf(parcours).map((entry) => entry.quibId)),
);

/** How many of the theme's quib ids (see `selectAllQuibIds`) are finished; 0 without a finished list. */
export function selectNbQuibsFinished(finishedIds: FinishedIds | undefined): (theme: SkillTreeTheme) => number {
  const finished = setOf(finishedIds);
  return memoOnRecord((theme) => selectAllQuibIds(theme).filter((quibId) => finished.has(quibId)).length);
}

const finishedTest = (finished: ReadonlySet<number>) => (parcours: SkillTreeParcours) =>
  publishedQuibsOf(parcours).every((entry) => finished.has(entry.quibId));

/** True when every published entry of the parcours is finished (also when it has none). */
export function isParcoursFinished(finishedIds: FinishedIds): (parcours: SkillTreeParcours) => boolean {
  return memoOnRecord(finishedTest(setOf(finishedIds)));
}

/** True when some published entry of the parcours is not finished. */
export function isParcoursOngoing(finishedIds: FinishedIds): (parcours: SkillTreeParcours) => boolean {
  const finished = setOf(finishedIds);
  return memoOnRecord((parcours) => publishedQuibsOf(parcours).some((entry) => !finished.has(entry.quibId)));
}

/** True when the theme has at least one published parcours and each of them is finished. */
export function isThemeFinished(finishedIds: FinishedIds): (theme: SkillTreeTheme) => boolean {
  const parcoursFinished = finishedTest(setOf(finishedIds));
  return memoOnRecord((theme) => {
    const available = selectIsParcoursAvailable(theme);
    return available.length > 0 && available.every(parcoursFinished);
  });
}

/**
 * The first parcours of the tree, published or not, that holds a published entry of the quib; nothing when there is
 * none or no tree.
 */
export function selectParcoursFromQuibId(
  quibId: number,
): (skillTree: SkillTree | undefined) => SkillTreeParcours | undefined {
  const holds = (parcours: SkillTreeParcours) =>
    parcours.quibs.some((entry) => entry.quibId === quibId && isPublished(entry));
  const find = memoOnRecord((skillTree: SkillTree) => parcoursOfTree(skillTree).find(holds));
  return (skillTree) => (skillTree === undefined ? undefined : find(skillTree));
}

/** A test of a parcours: one of its entries, published or not, is the quib. */
export const quibInParcours =
  (quibId: number) =>
  (parcours: SkillTreeParcours): boolean =>
    parcours.quibs.some((entry) => entry.quibId === quibId);

/** A test of a theme: an entry of one of its parcours, published or not, is the quib. */
export const quibInTheme =
  (quibId: number) =>
  (theme: SkillTreeTheme): boolean =>
    theme.parcours.some(quibInParcours(quibId));

/**
 * Whether finishing the quib finishes its parcours (the one `selectParcoursFromQuibId` gives): every other entry of
 * it, published or not, is finished. A quib in no parcours completes none.
 */
export function completesAParcours(quibId: number, skillTree: SkillTree | undefined, finishedIds?: FinishedIds): boolean {
  const parcours = selectParcoursFromQuibId(quibId)(skillTree);
  if (parcours === undefined) return false;
  const finished = setOf(finishedIds);
  return parcours.quibs.every((entry) => entry.quibId === quibId || finished.has(entry.quibId));
}

/**
 * Whether finishing the quib finishes its theme (the first theme that holds it): every entry, published or not, of
 * each of the theme's published parcours is finished or is the quib. A quib in no theme completes none. A theme with
 * no published parcours is completed by any of its quibs: nothing of it is left to finish.
 */
export function completesATheme(quibId: number, skillTree: SkillTree | undefined, finishedIds: FinishedIds = NONE): boolean {
  const theme = skillTree?.find(quibInTheme(quibId));
  if (theme === undefined) return false;
  const finished = setOf(finishedIds);
  return selectIsParcoursAvailable(theme).every((parcours) =>
    parcours.quibs.every((entry) => entry.quibId === quibId || finished.has(entry.quibId)),
  );
}
