/**
 * The catalogue: the quib records and their collection, the content files, the themes and parcours, the covers, the
 * skill tree, the topics and the selectors through which the screens read quibs. It may import app/design-system,
 * app/core, app/platform, app/config and app/images; engagement, the reader and the player build on it.
 */
export * from './content';
export * from './quib';
export * from './themes';
export * from './cover';
export * from './selectors';
export * from './skillTree';
export * from './topics';
export { highlightCountLabel, quibCountLabel } from './countLabels';
