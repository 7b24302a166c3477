import { useEffect } from 'react';

import type { QuibRecord } from '../../../catalogue';
import { useNavigation, type ContentReferrer } from '../../../core/navigation';
import { AppEvent, useTrack } from '../../../engagement/analytics';

/** The name of the route just below `key` in its stack, or "Deeplink" when the screen is the stack's first. */
export function referrerBelow(routes: readonly { key: string; name: string }[], key: string): string {
  const index = routes.findIndex((route) => route.key === key);
  return (index > 0 ? routes[index - 1]?.name : undefined) ?? 'Deeplink';
}

/**
 * Reports the view of the quib's text when the screen shows and again for every new record of it (a catalogue
 * reload), once the record exists.
 */
export function useViewEvent(quib: QuibRecord | undefined, routeKey: string, contentReferrer?: ContentReferrer) {
  const navigation = useNavigation();
  const track = useTrack();
  useEffect(() => {
    if (!quib) return;
    const referrer = referrerBelow(navigation.getState()?.routes ?? [], routeKey);
    track(AppEvent.quibViewed(quib, 'text', referrer, contentReferrer));
    // The referrer of the moment the record arrives; a new contentReferrer alone is no new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quib, track]);
}
