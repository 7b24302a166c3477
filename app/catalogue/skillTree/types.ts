/** Whether a theme, a parcours or a parcours entry is shown: only "PUBLISHED" is. */
export const PublishState = Object.freeze({ PUBLISHED: 'PUBLISHED', NOT_PUBLISHED: 'NOT_PUBLISHED' } as const);
export type PublishState = (typeof PublishState)[keyof typeof PublishState];

/** One quib of a parcours, with the text of its cards. */
export interface ParcoursQuib {
  readonly quibId: number;
  readonly published: PublishState;
  readonly quib: { readonly description: string };
}

/** A learning path: an ordered list of quib entries. */
export interface SkillTreeParcours {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly published: PublishState;
  /** The id of its theme. */
  readonly themeId: number;
  readonly quibs: readonly ParcoursQuib[];
}

export interface SkillTreeTheme {
  readonly id: number;
  /** The French name, the key of the theme mappings. */
  readonly name: string;
  readonly description: string;
  readonly published: PublishState;
  /** Themes are listed by ascending order; the tree itself keeps the server's order. */
  readonly themeOrder: number;
  readonly parcours: readonly SkillTreeParcours[];
}

/** The whole tree, in the server's order. */
export type SkillTree = readonly SkillTreeTheme[];

/** The server's list of finished quib ids; absent until it is loaded. */
export type FinishedIds = readonly number[];
