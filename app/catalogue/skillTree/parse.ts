import { PublishState, type ParcoursQuib, type SkillTree, type SkillTreeParcours, type SkillTreeTheme } from './types';

/** The skill tree answer is not a list of themes: a failed load, like an answer that does not come. */
export class SkillTreeFormatError extends Error {
  constructor() {
    super('error while reading skillTree: the answer is not a list of themes');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'SkillTreeFormatError';
  }
}

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
// Any state other than "PUBLISHED" (absent, misspelt, a new one) keeps the part hidden.
const stateOf = (value: unknown): PublishState =>
  value === PublishState.PUBLISHED ? PublishState.PUBLISHED : PublishState.NOT_PUBLISHED;

/** Keeps the parts whose form is right: each becomes a record, or nothing. */
const each = <T>(value: unknown, read: (fields: Fields) => T | undefined): T[] =>
  listOf(value).flatMap((item) => {
    const record = isFields(item) ? read(item) : undefined;
    return record === undefined ? [] : [record];
  });

function entryOf(fields: Fields): ParcoursQuib | undefined {
  if (!isId(fields.quibId)) return undefined;
  const quib = isFields(fields.quib) ? fields.quib : {};
  return { quibId: fields.quibId, published: stateOf(fields.published), quib: { description: textOf(quib.description) } };
}

function parcoursOf(fields: Fields, themeId: number): SkillTreeParcours | undefined {
  if (!isId(fields.id)) return undefined;
  return {
    id: fields.id,
    name: textOf(fields.name),
    description: textOf(fields.description),
    published: stateOf(fields.published),
    themeId: isId(fields.themeId) ? fields.themeId : themeId,
    quibs: each(fields.quibs, entryOf),
  };
}

function themeOf(fields: Fields): SkillTreeTheme | undefined {
  if (!isId(fields.id)) return undefined;
  const { id } = fields;
  return {
    id,
    // A theme without a name draws as an unknown one (neutral colours and icons), never as a failure.
    name: textOf(fields.name),
    description: textOf(fields.description),
    published: stateOf(fields.published),
    themeOrder: typeof fields.themeOrder === 'number' && Number.isFinite(fields.themeOrder) ? fields.themeOrder : 0,
    parcours: each(fields.parcours, (parcours) => parcoursOf(parcours, id)),
  };
}

/**
 * The tree of the server's answer, in its order. The ids of themes, parcours and quibs go into routes, deep links and
 * request paths, so a part whose id is not a whole positive number is left out, with what it holds; missing texts
 * read as empty. An answer that is not a list is refused.
 */
export function skillTreeOf(body: unknown): SkillTree {
  if (!Array.isArray(body)) throw new SkillTreeFormatError();
  return each(body, themeOf);
}
