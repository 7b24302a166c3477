export { ProgressNavScreen } from './ProgressNavScreen';
export { ProgressScreen } from './ProgressScreen';
