import { Trace } from '../../core/services';

/** The app's named performance traces. */
export const AppTrace = Object.freeze({
  /** Started at boot once the trace handlers are installed; stopped when navigation is ready. */
  AppReady: Trace('app_ready'),
  /** Declared for the quib preview's load; nothing starts it yet. */
  QuibPreviewLoadData: Trace('QuibPreview_loadData'),
});

// Offered again here so that features take every trace name and operation from one place.
export { startTrace, stopTrace, Trace } from '../../core/services';
export type { TraceDescriptor, TraceHandle } from '../../core/services';
