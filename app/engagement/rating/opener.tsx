import { Component, type ReactNode } from 'react';

import type { StoreDispatch } from '../../core/services';
import { LayerManager, type LayerHandle } from '../../design-system';
import { Analytics, AppEvent } from '../analytics';
import { loadRatingSheet } from './sheet';
import type { RatingSheetModule } from './sheet.types';
import { AppRatingStorage } from './storage';

type GuardProps = { onError: (error: unknown) => void; children: ReactNode };

/** Draws nothing once drawing its children has failed, and hands the failure on. */
class DrawingGuard extends Component<GuardProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The layer of a forced prompt. The sheet says when it closes (every way out: a button or the system's close request):
 * the layer's promise settles then, and the layer leaves the host once the sheet has slid out. A failure to draw the
 * sheet fails the promise and removes the layer at once.
 */
function RatingLayer({ layer, sheet }: { layer: LayerHandle<void>; sheet: RatingSheetModule }) {
  const { AppRatingModal, SHEET_SLIDE_MS } = sheet;
  const release = () => {
    layer.resolve();
    setTimeout(layer.destroy, SHEET_SLIDE_MS);
  };
  const fail = (error: unknown) => {
    layer.reject(error);
    layer.destroy();
  };
  return (
    <DrawingGuard onError={fail}>
      <AppRatingModal forceOpen onClosed={release} />
    </DrawingGuard>
  );
}

/**
 * Shows the prompt forced open in a layer, in this order: the request event at once, the device record stamped, then
 * the layer. Completes when the sheet has closed; fails when the device store fails (before anything is shown) or when
 * the sheet cannot be loaded or drawn. The sheet's code (and its animation library) loads with the first prompt.
 */
async function requestOpen(dispatch: StoreDispatch<unknown>): Promise<void> {
  dispatch(Analytics.track(AppEvent.ratingRequested()));
  await AppRatingStorage.write({ lastOpenedAt: Date.now(), lastResponse: null });
  const sheet = await loadRatingSheet();
  await LayerManager.registerPromise<void>((layer) => <RatingLayer layer={layer} sheet={sheet} />);
}

/** Removes the openers' device record; the "appRating" state module stays as it is. */
async function reset(): Promise<void> {
  await AppRatingStorage.clear();
}

/**
 * The openers' object. The design names it `AppRating`, like the store namespace; it is exported as `AppRatingOpener`
 * so that one index can export both.
 */
export const AppRatingOpener = Object.freeze({ requestOpen, reset });
