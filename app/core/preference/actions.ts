import { actionCreator, ParamSync, type AnyParam } from '../services';

export type WritePayload = {
  /** The parameter's id. */
  readonly name: string;
  readonly value: unknown;
  /** When the write happened. */
  readonly dateUpdate: Date;
  /** True for a parameter synced with the server. */
  readonly sync: boolean;
};

/** Stores a parameter's value (use `set`, which writes only a changed value). */
export const write = actionCreator(
  '@app/preference/set',
  (type) =>
    <P extends AnyParam>(param: P, value: P['default']) => ({
      type,
      payload: {
        name: param.id,
        value,
        dateUpdate: new Date(),
        sync: param.sync === ParamSync.Remote,
      } satisfies WritePayload as WritePayload,
    }),
);

export const loadRequest = actionCreator('@app/preference/loadRequest');

export const loadError = actionCreator('@app/preference/loadError', (type) => (error: unknown) => ({
  type,
  payload: error,
}));

export type LoadSuccessPayload = {
  /** The synced values of the server copy, or null when the local values stay. */
  readonly data: Readonly<Record<string, unknown>> | null;
  readonly dateUpdate: Date;
};

export const loadSuccess = actionCreator(
  '@app/preference/loadSuccess',
  (type) => (data: Readonly<Record<string, unknown>> | null, dateUpdate: Date) => ({
    type,
    payload: { data, dateUpdate } as LoadSuccessPayload,
  }),
);

export type PushSuccessPayload = {
  /** The synced set the server now holds. */
  readonly values: Readonly<Record<string, unknown>>;
  /** The account the push was sent for, or null when unknown. */
  readonly userId: string | null;
  /** True while that push's session is still the current one: only then are the pending writes it carried settled. */
  readonly current: boolean;
  /** When the server took the values. */
  readonly updated: Date;
};

/** A push has reached the server. */
export const pushSuccess = actionCreator('@app/preference/pushSuccess', (type) => (payload: PushSuccessPayload) => ({
  type,
  payload,
}));

/** The language suggestion has been shown: a fixed action record. */
export const languageModalSeen = Object.freeze({ type: 'languageModalSeen' as const });

export type WriteAction = ReturnType<typeof write>;
