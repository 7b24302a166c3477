import type { SecondaryButtons } from './SecondaryButtons';

/** Loads the module of the secondary buttons: both platform files are held to it. */
export type LoadSecondaryButtons = () => Promise<{ SecondaryButtons: typeof SecondaryButtons }>;
