import { publishedQuibsOf, type FinishedIds, type SkillTreeParcours } from '../../catalogue';

/** What a parcours card counts: its published entries' ids (N of them) and those of them finished (F). */
export interface ParcoursCounts {
  readonly published: readonly number[];
  readonly finished: readonly number[];
}

/** The counts of a parcours card; a finished list still loading counts no quib finished. */
export function parcoursCounts(parcours: Pick<SkillTreeParcours, 'quibs'>, finished: FinishedIds | undefined): ParcoursCounts {
  const done = new Set(finished ?? []);
  const published = publishedQuibsOf(parcours).map((entry) => entry.quibId);
  return { published, finished: published.filter((quibId) => done.has(quibId)) };
}
