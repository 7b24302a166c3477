/**
 * What every module that keeps data in step with the server shares: the signed-in test, the per-store single flight
 * with its failing-streak report, the store clock's age rule and its tick listener, one reading of a time (`timeOf`),
 * the zod parse of a server answer at the edge, and the typed dispatch hook. Kernel: it imports only the kernel
 * (services, session) and the platform.
 */
export { isSignedIn, sessionToken, sessionUserId, type WithSession } from './session';
export { singleFlight, type Run, type RunOptions, type SingleFlight } from './singleFlight';
export { isLater, timeOf } from './time';
export { ageOf, isOld, onOld, type AgeRule, type WithClock } from './age';
export { faultyFields, MalformedAnswerError, parseAnswer } from './answer';
export { useAppDispatch } from './useAppDispatch';
