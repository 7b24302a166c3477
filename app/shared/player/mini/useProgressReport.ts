import { useEffect } from 'react';

import { useCredentials } from '../../../core/serverState';
import { useAudioProgressionMutation } from '../../../engagement/progress';
import { useProgressReading } from './progressReading';

/**
 * The listening report of the mini player: every progress event records its position and duration with the audio
 * progression mutation (the cached progressions at once, then the server with the current sign-in), under the entry
 * of that event, and only for an entry of the signed-in account. Readings made outside events (a pause, a new entry)
 * are not reported. A failure goes to the crash reporter through the mutation.
 */
export function useProgressReport(): void {
  const reading = useProgressReading();
  const { id: accountId } = useCredentials();
  // Bound to the reading's own entry, in the same render as the reading.
  const { mutate } = useAudioProgressionMutation(reading?.entry.id ?? Number.NaN);
  useEffect(() => {
    if (!reading?.fromEvent || reading.entry.credentials.id !== accountId) return;
    mutate({ progression: reading.position, duration: reading.duration });
    // One report per reading: the mutation's own identity does not count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reading]);
}
