import type { LoadSecondaryButtons } from './secondaryButtons.types';

/** The web build: the buttons (and the download button's ring) come in one bundle of their own, with the first card. */
export const loadSecondaryButtons: LoadSecondaryButtons = () => import('./SecondaryButtons');
