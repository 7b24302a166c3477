import { supportChat } from '../../../platform/supportChat';
import { AppEvent } from '../appEvent';
import type { AnalyticsHandler } from '../bus';
import { Event } from '../event';
import type { MapTrackEvent } from './mapped';

/** The support-chat handler: only Track events that `mapTrackEvent` maps are logged, under their mapped name. */
export function intercomHandler({ mapTrackEvent }: { mapTrackEvent?: MapTrackEvent }): AnalyticsHandler {
  return async ({ event }) => {
    if (mapTrackEvent === undefined || !Event.Track.hasInstance(event)) return;
    const mapped = mapTrackEvent(event);
    if (mapped !== undefined) void supportChat.logEvent(mapped.type, mapped.properties);
  };
}

/** A click on the bookmark button of a quib is a "Content Added" for the support chat; other clicks are not sent. */
export const contentFavoritedIntercomEvent: MapTrackEvent = (event) => {
  const { buttonName, targetId, targetValue } = event.properties;
  if (buttonName !== 'favorite' || targetId !== 'QuibBookmarkButton') return undefined;
  return { type: 'Content Added', properties: { contentType: 'quib', favorited: targetValue } };
};

const QUIB_EVENTS = new Map<string, string>([
  [AppEvent.contentStarted.event, 'Quib Started'],
  [AppEvent.contentFinished.event, 'Quib Finished'],
  [AppEvent.contentProgressed.event, 'Quib Progressed'],
]);

/** A quib's start, progress and end under the support chat's names, with the quib's name. */
export const quibIntercomEvent: MapTrackEvent = (event) => {
  const type = QUIB_EVENTS.get(event.event);
  return type === undefined ? undefined : { type, properties: { quibName: event.properties.contentName } };
};

/** The support chat gets the bookmark clicks and the reading and listening of quibs, nothing else. */
export const intercomMapping: MapTrackEvent = (event) => {
  if (event.event === AppEvent.buttonClicked.event) return contentFavoritedIntercomEvent(event);
  const { contentType } = event.properties;
  if (contentType === 'quib' || contentType === 'audioquib') return quibIntercomEvent(event);
  return undefined;
};
