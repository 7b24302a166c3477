import { Event, type Properties, type TrackEvent } from '../event';

/** A maker of one named Track event; `event` is its event name, which handlers compare incoming events with. */
export type NamedMaker<E extends string, A extends unknown[]> = ((...args: A) => TrackEvent) & { readonly event: E };

/** A maker of the event `event` whose properties `build` makes from the maker's arguments. */
export function named<const E extends string, A extends unknown[]>(
  event: E,
  build: (...args: A) => Properties,
): NamedMaker<E, A> {
  const maker = (...args: A) => Event.Track({ event, properties: build(...args) });
  return Object.assign(maker, { event });
}

/** A maker that sends the caller's properties as they are, `{}` when none are given. */
export const passThrough = <const E extends string, P extends Properties = Properties>(event: E) =>
  named(event, (properties?: P): Properties => properties ?? {});

/** A maker without arguments: its event carries no properties. */
export const bare = <const E extends string>(event: E) => named(event, (): Properties => ({}));
