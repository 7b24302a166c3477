import { selectSubtitle, type SkillTree, type SubtitleFields } from '../../catalogue';

/** What the title line reads of a quib, or of an upcoming quib that is not in the catalogue. */
export type TitleFields = SubtitleFields & { readonly title: string };

/**
 * The title line of a quib card: the title and a space, then ": " and the subtitle of the quib's own locale when it
 * has one ("Title : Subtitle"; "Title " without one).
 */
export function titleLine(quib: TitleFields): string {
  const subtitle = selectSubtitle(quib)();
  return subtitle ? `${quib.title} : ${subtitle}` : `${quib.title} `;
}

/** The writer line: the writer and a spaced dash when there is one, then the reading time ("Jane Doe - 12 min"). */
export function writerLine(quib: { readonly writer?: string | null; readonly time: number }): string {
  return `${quib.writer ? `${quib.writer} - ` : ''}${quib.time} min`;
}

/**
 * The description the skill tree gives the quib: that of the first entry holding it, over every parcours of every
 * theme in tree order, published or not; the empty text when no entry holds it or while the tree loads.
 */
export function skillTreeDescription(skillTree: SkillTree | undefined, quibId: number): string {
  for (const theme of skillTree ?? []) {
    for (const parcours of theme.parcours) {
      const entry = parcours.quibs.find((one) => one.quibId === quibId);
      if (entry !== undefined) return entry.quib.description;
    }
  }
  return '';
}
