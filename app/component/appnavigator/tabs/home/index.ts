export { HomeNavScreen } from './HomeNavScreen';
export { HomeScreen } from './HomeScreen';
export { LatestQuibsScreen } from './LatestQuibsScreen';
