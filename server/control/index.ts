export { createTestControl, type RecordedRequest, type TestControl, type ServerTestControl } from './control';
export { FaultError, parseFault, pathMatcher, API_BASE_PATH, type Fault } from './faults';
export { addRecordingHooks, registerControlRoutes, isApiPath, pathOf, CONTROL_BASE_PATH } from './surface';
export { redactedPath, redactedRequest, redactedValue, REDACTED } from './redact';
