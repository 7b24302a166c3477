export * from './content';
export * from './quib';
export * from './themes';
export * from './cover';
export * from './selectors';
export * from './skillTree';
export * from './topics';
