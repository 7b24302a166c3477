export * from './content';
export * from './quib';
export * from './themes';
export * from './cover';
export * from './selectors';
