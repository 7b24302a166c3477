import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { LibreBaskerville_400Regular } from '@expo-google-fonts/libre-baskerville/400Regular';
import { loadAsync } from 'expo-font';

import { Font, type FontFamily } from './font';

/**
 * The face file of each family. "Co Headline Corp" is not a free family: its name is kept and drawn with Montserrat
 * Bold, the nearest free headline sans. One face per family: the web font loader declares a family once, so bold and
 * italic runs of these families are synthesised by the platform.
 */
export const fontFaces: Readonly<Record<FontFamily, number>> = Object.freeze({
  [Font.Display]: Montserrat_700Bold,
  [Font.SansSerif]: OpenSans_400Regular,
  [Font.Serif]: LibreBaskerville_400Regular,
});

let loading: Promise<void> | undefined;

/**
 * Registers the app's font families with the platform. Call once before the first screen that draws them; later calls
 * share the first load. A failed load is given to the caller and may be tried again.
 */
export function loadFonts(): Promise<void> {
  loading ??= loadAsync({ ...fontFaces }).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
