import { createContext, useContext } from 'react';

import { storage } from '../../../../platform/storage';
import type { PickContext } from './picks';

const DEVICE: PickContext = Object.freeze({ storage, now: () => new Date(), random: Math.random });

const Context = createContext<PickContext>(DEVICE);

/** Gives the Home picks another device store, clock or random source (tests run the keep rules over any time). */
export const PickContextProvider = Context.Provider;

/** The device store, clock and random source of the Home picks: the device's own unless a provider gives others. */
export const usePickContext = (): PickContext => useContext(Context);
