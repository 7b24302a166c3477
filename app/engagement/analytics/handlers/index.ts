export { Handler } from './Handler';
export { consoleHandler } from './consoleHandler';
export { segmentHandler } from './segmentHandler';
export { contentFavoritedIntercomEvent, intercomHandler, intercomMapping, quibIntercomEvent } from './intercomHandler';
export { firebaseHandler, firebaseMapping } from './firebaseHandler';
export { firebasePerfHandler, sentryPerfHandler } from './perfHandlers';
export type { MappedEvent, MapTrackEvent } from './mapped';
