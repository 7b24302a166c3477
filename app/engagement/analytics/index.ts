export { signInListeners } from './signInListeners';
