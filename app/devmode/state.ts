import type { QuibRootState } from '../catalogue';
import type { FileManagerRootState } from '../core/fileManager';
import type { NetworkState } from '../core/network';
import type { PreferenceRootState } from '../core/preference';
import type { ServerExperimentRootState } from '../engagement/experiments';
import type { Highlight } from '../reader';

/** What the developer screen reads and the thunks it dispatches need: the parts of the app's state they name. */
export type DevModeState = PreferenceRootState &
  QuibRootState &
  Highlight.HighlightRootState &
  FileManagerRootState &
  ServerExperimentRootState & { readonly network: NetworkState };
