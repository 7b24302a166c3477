import { QuibContent } from '../../catalogue';
import { Highlight } from '../../reader/highlights';
import { QuibReading } from '../../engagement/readings';
import { Experiment, ServerExperiment } from '../../engagement/experiments';
import { Intercom } from '../../engagement/supportChat';
import { Account } from '../../core/account';
import { App } from '../../core/app';
import { FileManager } from '../../core/fileManager';
import { Network } from '../../core/network';
import { Preference } from '../../core/preference';
import { Profile } from '../../core/profile';
import { createListenerList } from '../../core/services';
import { Auth } from '../../core/session';
import { Analytics, signInListeners } from '../../engagement/analytics';
import { playerListeners } from '../../shared/player';
import type { RootState } from './rootReducer';

/**
 * Every module's listeners as one list, in this order (within a module, in its own list's order): app, server
 * experiments, profile, account, analytics, the sign-in listeners, auth, experiments, file manager, highlights, support
 * chat, content, reading records, connectivity, preferences. Each module's list joins at its place.
 */
export const listeners = createListenerList<RootState>(
  ...App.listeners,
  ...ServerExperiment.listeners,
  ...Profile.listeners,
  ...Account.listeners,
  ...Analytics.listeners,
  ...signInListeners,
  ...Auth.listeners,
  ...Experiment.listeners,
  ...FileManager.listeners,
  ...Highlight.listeners,
  ...Intercom.listeners,
  ...QuibContent.listeners,
  ...QuibReading.listeners,
  ...Network.listeners,
  ...Preference.listeners,
  ...playerListeners,
);
