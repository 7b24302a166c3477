// The Home tab's first screen loads with its stack; the newest quibs are loaded on demand from their own file.
export { HomeNavScreen } from './HomeNavScreen';
export { HomeScreen } from './HomeScreen';
