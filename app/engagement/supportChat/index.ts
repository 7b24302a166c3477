/**
 * The support chat's knowledge of the user: the "intercom" state module (store namespace `Intercom`), which registers
 * the signed-in user with the support-chat service and forgets them at sign-out.
 */
export * as Intercom from './module';
export type { IntercomRootState, IntercomState, SupportChatInfo, WithIntercom } from './module';
export { hashSystemOf, type HashSystem } from './system';
