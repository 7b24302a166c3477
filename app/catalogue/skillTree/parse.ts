import { z } from 'zod';

import { parseAnswer } from '../../core/sync';
import { PublishState, type SkillTree, type SkillTreeParcours, type SkillTreeTheme } from './types';

/** The skill tree answer is not a list of themes: a failed load, like an answer that does not come. */
export class SkillTreeFormatError extends Error {
  constructor() {
    super('error while reading skillTree: the answer is not a list of themes');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'SkillTreeFormatError';
  }
}

/** An id that goes into routes, deep links and request paths: a whole positive number. */
const id = z.number().int().positive().max(Number.MAX_SAFE_INTEGER);
// A missing text reads as empty: a theme without a name draws as an unknown one (neutral colours and icons).
const text = z.string().catch('');
// Any state other than "PUBLISHED" (absent, misspelt, a new one) keeps the part hidden.
const state = z.enum(PublishState).catch(PublishState.NOT_PUBLISHED);

/** The parts of a list whose form is right; the others are left out, with what they hold. */
const each = <T>(part: z.ZodType<T>) =>
  z
    .array(z.unknown())
    .catch([])
    .transform((items) =>
      items.flatMap((item) => {
        const read = part.safeParse(item);
        return read.success ? [read.data] : [];
      }),
    );

const entry = z.object({
  quibId: id,
  published: state,
  quib: z.object({ description: text }).catch({ description: '' }),
});

const parcours = z.object({
  id,
  name: text,
  description: text,
  published: state,
  themeId: id.optional().catch(undefined),
  quibs: each(entry),
});

const theme = z
  .object({
    id,
    name: text,
    description: text,
    published: state,
    themeOrder: z.number().catch(0),
    parcours: each(parcours),
  })
  .transform(
    (read): SkillTreeTheme => ({
      ...read,
      // A parcours that names no theme of its own belongs to the one that lists it.
      parcours: read.parcours.map((part): SkillTreeParcours => ({ ...part, themeId: part.themeId ?? read.id })),
    }),
  );

const tree = z.array(z.unknown()).pipe(each(theme));

/**
 * The tree of the server's answer, in its order. The ids of themes, parcours and quibs go into routes, deep links and
 * request paths, so a part whose id is not a whole positive number is left out, with what it holds; missing texts
 * read as empty. An answer that is not a list is refused.
 */
export const skillTreeOf = (body: unknown): SkillTree =>
  parseAnswer(tree, body, 'skill tree', () => new SkillTreeFormatError());
