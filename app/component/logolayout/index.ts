export { LaunchScreen } from './LaunchScreen';
export { Logo } from './Logo';
export { LogoLayout } from './LogoLayout';
