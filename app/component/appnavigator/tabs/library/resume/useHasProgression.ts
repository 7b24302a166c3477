import { useMemo } from 'react';

import { useProgressionApi } from '../../../../../engagement/progress';
import { hasAnyProgression } from './selection';

/** True with any progression entry, and while the progressions load or fetch again. */
export function useHasProgression(): boolean {
  const { progression, isLoading, isFetching } = useProgressionApi();
  return useMemo(() => isLoading || isFetching || hasAnyProgression(progression), [progression, isLoading, isFetching]);
}
