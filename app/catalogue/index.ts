export * from './content';
export * from './quib';
