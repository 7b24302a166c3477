import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { faEyeSlash } from '@fortawesome/free-solid-svg-icons/faEyeSlash';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

import type { GlyphSet } from '../icons/glyphs';

/** The state glyphs of the fields, by their names in the solid set. */
export const fieldGlyphs = Object.freeze({
  times: faXmark,
  check: faCheck,
  eye: faEye,
  'eye-slash': faEyeSlash,
}) satisfies GlyphSet;

export type FieldGlyphName = keyof typeof fieldGlyphs;
