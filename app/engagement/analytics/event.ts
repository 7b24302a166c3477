import { DataObject } from '../../core/services';
import type { Identity } from './identity';

/** The named values of one event. */
export type Properties = Readonly<Record<string, unknown>>;
/** What the handlers may add about the event's surroundings; the app itself sends it empty. */
export type Context = Readonly<Record<string, unknown>>;

type Common = {
  properties?: Properties;
  context?: Context;
  /** When the event happened, as a Date; no feature sets it, the services then use the moment they receive it. */
  occurred?: Date;
};

export type PageFields = Common & { url: string };
export type ScreenFields = Common & { name: string };
export type TrackFields = Common & { event: string };

// `occurred` is left out of the record when it is not given, so that a record never carries an empty key.
const common = ({ properties = {}, context = {}, occurred }: Common) => ({
  properties,
  context,
  ...(occurred === undefined ? {} : { occurred }),
});

const Identify = DataObject.MakeGeneric(
  'Event/Identify',
  (make) =>
    (identity: Identity) =>
      make({ identity, properties: {} as Properties, context: {} as Context }),
);

const Page = DataObject.MakeGeneric(
  'Event/Page',
  (make) =>
    ({ url, ...rest }: PageFields) =>
      make({ url, ...common(rest) }),
);

const Screen = DataObject.MakeGeneric(
  'Event/Screen',
  (make) =>
    ({ name, ...rest }: ScreenFields) =>
      make({ name, ...common(rest) }),
);

const Track = DataObject.MakeGeneric(
  'Event/Track',
  (make) =>
    ({ event, ...rest }: TrackFields) =>
      make({ event, ...common(rest) }),
);

export type IdentifyEvent = ReturnType<typeof Identify>;
export type PageEvent = ReturnType<typeof Page>;
export type ScreenEvent = ReturnType<typeof Screen>;
export type TrackEvent = ReturnType<typeof Track>;
/** The records that reach the analytics handlers. A handler tells them apart with the makers' `hasInstance`. */
export type Event = IdentifyEvent | PageEvent | ScreenEvent | TrackEvent;

/** The makers of the four event kinds; each carries its tag as `typeName`. */
export const Event = Object.freeze({ Identify, Page, Screen, Track });

/** The tag of an event record ("Event/Track", ...). */
export const tagOf = (event: Event): string => event[DataObject.type];
