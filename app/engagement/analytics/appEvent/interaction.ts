/*
 * Makes the interaction events. Most makers pass their properties through `createEvent`, which
 * swaps a `route` for screen and referrer; the notification makers bypass it and would send a
 * `route` as an ordinary property.
 */
import type { Properties } from '../event';
import { createEvent, type RouteProperties } from './createEvent';
import { named, passThrough, type NamedMaker } from './make';

/**
 * Every field is optional, and the underlying record type admits further keys as well.
 */
export type ButtonClickedProperties = RouteProperties & {
  targetId?: string;
  buttonName?: string;
  buttonState?: unknown;
  targetValue?: unknown;
  location?: string;
};
export type ElementClickedProperties = RouteProperties & { targetId?: string; elementName?: string };

/** A maker whose properties go through `createEvent`: a `route` among them names the screen and its referrer. */
function throughCreateEvent<const E extends string, P extends RouteProperties = RouteProperties>(
  event: E,
): NamedMaker<E, [properties?: P]> {
  // `{ route: { name: 'Quib', params: { referrer: 'Home' } }, buttonName: 'play' }` becomes `{
  // screen: 'Quib', referrer: 'Home', buttonName: 'play' }`. The `??` also covers null, which the
  // default in `createEvent` does not.
  const maker = (properties?: P) => createEvent({ event, properties: properties ?? {} });
  // Attaches the same name that the closure sends, so comparing with `event` matches the events
  // made.
  return Object.assign(maker, { event });
}

/** The interaction family: forms, buttons, elements, dialogs and notifications. */
export const interactionEvents = {
  formSubmitted: throughCreateEvent('Form Submitted'),
  pageRefreshed: throughCreateEvent('Page Refreshed'),
  buttonClicked: throughCreateEvent<'Button Clicked', ButtonClickedProperties>('Button Clicked'),
  elementClicked: throughCreateEvent<'Element Clicked', ElementClickedProperties>('Element Clicked'),
  elementScrolled: throughCreateEvent('Element Scrolled'),
  dialogOpened: throughCreateEvent('Dialog Opened'),
  dialogClosed: throughCreateEvent('Dialog Closed'),
  notificationReceived: passThrough('Notification Received'),
  notificationOpened: named('Notification Opened', (referrer: unknown): Properties => ({ referrer })),
  createEvent,
};
