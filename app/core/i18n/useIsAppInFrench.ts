import { useSyncExternalStore } from 'react';

import { isAppInFrench } from './i18n';
import i18n from './instance';

function onLanguageChange(notify: () => void): () => void {
  i18n.on('languageChanged', notify);
  return () => i18n.off('languageChanged', notify);
}

/** `isAppInFrench()` for a screen: read while it renders, and rendered again when the interface language changes. */
export function useIsAppInFrench(): boolean {
  return useSyncExternalStore(onLanguageChange, isAppInFrench, isAppInFrench);
}
