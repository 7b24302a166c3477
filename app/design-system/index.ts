/** The design system: tokens, theme, spacing scale, text styles, icons and small pieces. */
export * from './tokens';
export * from './theme';
export * from './layout';
export * from './typography';
export * from './icons';
export * from './pieces';
export * from './buttons';
export * from './layers';
export * from './toasts';
export * from './chrome';
// The form kit (app/design-system/forms) is imported from its own folder: its schema library is loaded by the
// screens with forms, not with the first screen.
export * from './lists';
