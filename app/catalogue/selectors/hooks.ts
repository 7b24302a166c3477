import { useMemo, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';

import i18n, { isAppInFrench } from '../../core/i18n';
import { Quib, type QuibRecord, type WithQuib } from '../quib';
import { selectNewestQuibsOrdered } from './quibs';
import type { QuibId } from './types';

/** The locale of the newest quibs for the interface language: "en-US" in English, "fr-FR" in any other language. */
export const latestQuibsLocale = (): string => (isAppInFrench() ? 'fr-FR' : 'en-US');

function onLanguageChange(listener: () => void): () => void {
  i18n.on('languageChanged', listener);
  return () => i18n.off('languageChanged', listener);
}

/** The newest quibs' locale, followed as the interface language changes. */
const useLatestQuibsLocale = (): string => useSyncExternalStore(onLanguageChange, latestQuibsLocale);

/** The quib of that id in the catalogue, or nothing. */
export function useQuib(quibId: QuibId | null | undefined): QuibRecord | undefined {
  return useSelector((state: WithQuib) => Quib.getById(state, quibId));
}

/** The quibs of the interface language, the newest publication first. */
export function useLatestQuibs(): readonly QuibRecord[] {
  const locale = useLatestQuibsLocale();
  // One memoised selector per locale: a new one at each render would sort again at every store change.
  const select = useMemo(() => selectNewestQuibsOrdered(locale), [locale]);
  return useSelector(select);
}

const LATEST_COUNT = 7;

/** The first seven of `useLatestQuibs`. */
export function use7LatestQuibs(): readonly QuibRecord[] {
  const quibs = useLatestQuibs();
  return useMemo(() => quibs.slice(0, LATEST_COUNT), [quibs]);
}
