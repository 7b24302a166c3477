import { DataObject } from '../../core/services';

/** Named values that describe a user (their account, their experiments, their notification choices). */
export type Traits = Readonly<Record<string, unknown>>;

const Anonymous = DataObject.MakeGeneric(
  'Identity/Anonymous',
  (make) =>
    (anonymousId: string, traits: Traits = {}) =>
      make({ anonymousId, traits }),
);

const User = DataObject.MakeGeneric(
  'Identity/User',
  (make) =>
    (userId: number, traits: Traits = {}) =>
      make({ userId, traits }),
);

export type AnonymousIdentity = ReturnType<typeof Anonymous>;
export type UserIdentity = ReturnType<typeof User>;
/** Who an analytics event is about: a signed-out device (its unique id) or a signed-in account (its id). */
export type Identity = AnonymousIdentity | UserIdentity;

export const Identity = Object.freeze({
  Anonymous,
  User,
  isAnonymous: (value: unknown): value is AnonymousIdentity => Anonymous.hasInstance(value),
  isUser: (value: unknown): value is UserIdentity => User.hasInstance(value),
  /** The device's id for a signed-out user, the account id otherwise. */
  getId: (identity: Identity): string | number =>
    Anonymous.hasInstance(identity) ? identity.anonymousId : identity.userId,
});
