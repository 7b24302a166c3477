import { LibreBaskerville_400Regular } from '@expo-google-fonts/libre-baskerville/400Regular';
import { LibreBaskerville_400Regular_Italic } from '@expo-google-fonts/libre-baskerville/400Regular_Italic';
import { LibreBaskerville_700Bold } from '@expo-google-fonts/libre-baskerville/700Bold';
import { Asset } from 'expo-asset';

import type { PageFontFace } from '../../platform/pageView';

/*
 * The reader's serif in its three faces. The faces come as files of the build, so the page's CSS names their
 * addresses rather than carrying the font data in the script.
 */
const FACE_FILES = {
  'Libre Baskerville': LibreBaskerville_400Regular,
  'Libre Baskerville_italic': LibreBaskerville_400Regular_Italic,
  'Libre Baskerville_bold': LibreBaskerville_700Bold,
} as const;

type FaceName = keyof typeof FACE_FILES;

const LATIN_EXTENDED =
  'U+0100-024F, U+0259, U+1E00-1EFF, U+2020, U+20A0-20AB, U+20AD-20CF, U+2113, U+2C60-2C7F, U+A720-A7FF';
const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+2074, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

const FACES: readonly { style: string; weight: string; face: FaceName }[] = [
  { style: 'italic', weight: '400', face: 'Libre Baskerville_italic' },
  { style: 'normal', weight: '400', face: 'Libre Baskerville' },
  { style: 'normal', weight: '700', face: 'Libre Baskerville_bold' },
];

const sourceOf = (face: FaceName): string => {
  const address = Asset.fromModule(FACE_FILES[face]).uri;
  return `url(${JSON.stringify(address)}) format('truetype')`;
};

let built: readonly PageFontFace[] | undefined;

/** The six font faces of the pages: each face for the extended Latin range, then for Latin. Built once. */
export function pageFontFaces(): readonly PageFontFace[] {
  built ??= Object.freeze(
    FACES.flatMap(({ style, weight, face }) => {
      const src = sourceOf(face);
      return [LATIN_EXTENDED, LATIN].map((unicodeRange) => ({
        fontFamily: "'Libre Baskerville'",
        fontStyle: style,
        fontWeight: weight,
        fontDisplay: 'swap',
        src,
        unicodeRange,
      }));
    }),
  );
  return built;
}
