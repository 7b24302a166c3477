import { lazy, Suspense } from 'react';

import { useUserFitsAppRatingDisplayConditions } from '../../../../engagement/rating';
import { loadRatingSheet } from '../../../../engagement/rating/sheet';

// The sheet and its animation library load with the first prompt, from the one bundle the prompt's openers load too.
const AppRatingModal = lazy(() => loadRatingSheet().then((sheet) => ({ default: sheet.AppRatingModal })));

/** The store-rating prompt under the Home list: its sheet is loaded once its display conditions first hold. */
export function RatingPrompt() {
  const fits = useUserFitsAppRatingDisplayConditions();
  if (!fits) return null;
  return (
    <Suspense fallback={null}>
      <AppRatingModal />
    </Suspense>
  );
}
