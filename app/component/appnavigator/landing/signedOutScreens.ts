/**
 * The signed-out screens that the landing screen leads to, for the web build's on-demand table: imported from this
 * one module, they make one bundle, so the form libraries they share load with the first of them, not with the app.
 */
export { LoginScreen } from './LoginScreen';
export { RecoverScreen } from './RecoverScreen';
export { RegisterScreen } from './RegisterScreen';
export { RegisterWithEmailScreen } from './RegisterWithEmailScreen';
