export { styleVariables, type StyleVariables } from './variables';
export { buildTheme, theme, type StyleTheme } from './theme';
export { StyleProvider, useTheme } from './StyleProvider';
