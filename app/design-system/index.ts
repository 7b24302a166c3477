/**
 * The design system: tokens, theme, spacing scale, text styles, icons, buttons, layers, toasts, headers and small
 * pieces. It may import app/core (translations, the navigation API for the screen shell), app/platform, app/config and
 * app/images; the subsystems and screens above build on it.
 */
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
export * from './fades';
// The heavy pieces are imported from their own folders, so that the first screen loads without their libraries: the
// form kit (app/design-system/forms: the form and schema libraries) and the animated lists (app/design-system/lists:
// the animation and recycling-list libraries) by the screens that draw them.
// The screen shell's pieces (app/design-system/screens) are imported from their own folder too: they read the
// navigation API, which the design system's other pieces do not load.
