import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { Preference, type WithPreference } from '../../../core/preference';

/**
 * Whether the landing screen offers French: once per installation (until the mark is set), and only to an app that
 * is not in French. "fr-FR" counts as "fr"; an unset language offers nothing.
 */
export function offersFrench(language: string | undefined, alreadySeen: boolean): boolean {
  if (alreadySeen || !language) return false;
  return language.split('-')[0]?.toLowerCase() !== 'fr';
}

const hasSeenLanguageModal = (state: WithPreference) => Preference._state(state).hasSeenLanguageModal;

/**
 * The language modal's visibility on the landing screen. The rule runs when the screen shows and again whenever the
 * language or the mark changes; when it offers French, the modal opens and the mark is set at that moment, so that
 * quitting with the modal open never shows it again.
 */
export function useLanguageOffer(): [boolean, (show: boolean) => void] {
  const [showModal, setShowModal] = useState(false);
  const seen = useSelector(hasSeenLanguageModal);
  const { i18n } = useTranslation();
  const language = i18n.language;
  const dispatch = useDispatch();
  useEffect(() => {
    if (!offersFrench(language, seen)) return;
    setShowModal(true);
    dispatch(Preference.languageModalSeen);
  }, [language, seen, dispatch]);
  return [showModal, setShowModal];
}
