import type { UnknownAction } from 'redux';

import { Key, Preference, type WithPreference } from '../../core/preference';
import { actionCreator, type ActionOf } from '../../core/services';
import { secureAuthStorage } from '../../core/session';
import { createSelectorDefault } from '../../core/store/kit';

export const reducerName = 'intercom';

/** The user as registered with the support chat: the account id and the identity hash the server made for it. */
export interface SupportChatInfo {
  readonly userId: number;
  readonly hash: string;
}

export interface IntercomState {
  /** Null while no user is registered (signed out, or an anonymous account). */
  readonly info: SupportChatInfo | null;
}

export const initialState: IntercomState = Object.freeze({ info: null });

export type WithIntercom = { readonly [reducerName]: IntercomState };

export const setInfo = actionCreator('@app/intercom/setInfo', (type) => (info: SupportChatInfo | null) => ({
  type,
  payload: info,
}));

export function reducer(state: IntercomState = initialState, action: UnknownAction): IntercomState {
  if (action.type !== setInfo.type) return state;
  return { info: (action as ActionOf<typeof setInfo>).payload };
}

export const _state = (state: WithIntercom): IntercomState => state[reducerName];

const label = (name: string) => `${reducerName}_${name}`;

export const getInfo = createSelectorDefault(label('getInfo'), (state: WithIntercom) => _state(state).info);

export const isMarketingNotificationEnabled = createSelectorDefault(
  label('isMarketingNotificationEnabled'),
  (state: WithPreference): boolean => Preference.get(state, Key['notification.marketing']),
);

/**
 * The identity hash proves who the user is to the support chat: the slice is kept like the session's credential, in
 * the secure store (a copy an older version left in the ordinary store is moved there once).
 */
export const persistOptions = { storage: secureAuthStorage() };
