/*
 * Answers Apple sign-in calls in tests without any dialog: log-ins take their outcomes from a
 * queue, while availability and the credential state are plain settings. The port and its control
 * object share one module-level state, so whatever a test queues or sets stays in force for later
 * tests until `reset`.
 */
import { createFakeKit } from '../fakeKit';
import { appleCancelled, appleUnavailable } from './errors';
import type { AppleAnswer, AppleCredentialState, AppleSignIn } from './types';

export type { AppleAnswer, AppleCredentialState, AppleFullName, AppleScope, AppleSignIn } from './types';
export { AppleSignInError } from './errors';
export type { AppleSignInFailure } from './errors';

/** The Apple answer of the demo account, as the local server's identities know it. */
export const DEMO_APPLE_ANSWER: AppleAnswer = {
  user: 'apple.001001',
  email: 'demo@brivel.app',
  fullName: null,
  identityToken: 'apple-identity-demo',
  authorizationCode: 'apple-code-demo',
};

const kit = createFakeKit<keyof AppleSignIn>();
const state = {
  answers: [] as (AppleAnswer | Error)[],
  credentialState: 'authorized' as AppleCredentialState,
  available: true,
};

export const appleSignIn = {
  isAvailable: () => state.available,
  async logIn(scopes) {
    kit.record('logIn', [scopes]);
    // Outcomes leave in the order they were queued. After `cancelNext` and then `answerNext(a)`,
    // the first log-in rejects, the second gives `a` and the third falls back to the demo answer.
    const next = state.answers.shift() ?? DEMO_APPLE_ANSWER;
    // Failures wait in the same queue as answers, so that their order is kept; the class tells
    // them apart.
    if (next instanceof Error) throw next;
    return next;
  },
  async getCredentialState(user) {
    kit.record('getCredentialState', [user]);
    return state.credentialState;
  },
} satisfies AppleSignIn;

export const appleSignInFake = {
  /** The next log-in answers this (the demo answer when nothing is queued). */
  answerNext(answer: AppleAnswer) {
    state.answers.push(answer);
  },
  cancelNext() {
    state.answers.push(appleCancelled());
  },
  unavailableNext() {
    state.answers.push(appleUnavailable());
  },
  /** Whether the device offers Apple sign-in (true until set). */
  setAvailable(available: boolean) {
    state.available = available;
  },
  setCredentialState(credentialState: AppleCredentialState) {
    state.credentialState = credentialState;
  },
  failNext: kit.failNext,
  calls: kit.calls,
  reset() {
    kit.reset();
    state.answers = [];
    state.credentialState = 'authorized';
    state.available = true;
  },
};
