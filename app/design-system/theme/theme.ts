import { styleVariables, type StyleVariables } from './variables';

/** The style theme that the root tree hands to the style provider. */
export type StyleTheme = Readonly<{ variables: StyleVariables }>;

/** Builds a style theme from a set of style variables, as they are. */
export function buildTheme(variables: StyleVariables): StyleTheme {
  return Object.freeze({ variables });
}

export const theme = buildTheme(styleVariables);
