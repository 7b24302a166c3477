export { appReady, boot, bootSteps, crashReporterLogHandler, guard, sentryRoutingInstrumentation } from './boot';
export type { BootStep } from './boot';
export { manifest } from './manifest';
