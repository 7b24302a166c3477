import { useEffect, useState } from 'react';

import { useCredentials } from '../../../core/serverState';
import type { StoreDispatch } from '../../../core/services';
import { useAppDispatch } from '../../../core/sync';
import { QuibReading, type ReadingsRootState } from '../../../engagement/readings';
import { crashReporter } from '../../../platform/crashReporter';
import { saveCurrentTrackInfoInExternalStorage } from '../restore';
import { useProgressReading, type ProgressReading } from './progressReading';
import { createSaveWindows } from './saveWindows';

const report = (error: unknown) => crashReporter.captureException(error);

/**
 * One save: the remembered track at the position, then, above 0, the quib's reading record (which marks it being read,
 * or finished at the end). Failures go to the crash reporter; the next save tries again.
 */
async function persist(dispatch: StoreDispatch<ReadingsRootState>, { entry, position, duration }: ProgressReading) {
  await saveCurrentTrackInfoInExternalStorage(entry, position).catch(report);
  if (position > 0) {
    await Promise.resolve()
      .then(() => dispatch(QuibReading.setCurrentTime(entry.id, position, duration, {})))
      .catch(report);
  }
}

/**
 * The position saver over the given readings: saves about every 5 s of listening (see `createSaveWindows`), each time
 * under the entry of the reading itself, and only for an entry of the signed-in account. A save does not wait for an
 * earlier one.
 */
export function usePersistProgress(reading: ProgressReading | null): void {
  const dispatch = useAppDispatch<ReadingsRootState>();
  const { id: accountId } = useCredentials();
  const [shouldSave] = useState(createSaveWindows);
  useEffect(() => {
    if (!reading || reading.entry.credentials.id !== accountId) return;
    if (shouldSave(reading.entry, reading.position)) void persist(dispatch, reading);
  }, [reading, accountId, dispatch, shouldSave]);
}

/** The position saver of the mini player: the remembered track and the reading record, about every 5 s. */
export function usePersistQuibProgress(): void {
  usePersistProgress(useProgressReading());
}
