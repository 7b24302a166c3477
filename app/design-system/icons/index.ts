export { Icon, type IconProps } from './Icon';
export { IconBrand, IconLight, IconRegular, IconSolid, type Glyph, type GlyphName, type GlyphSet } from './glyphs';
export { addIconSets } from './library';
export { BackArrow, PauseIcon, PlayIcon, SettingsIcon, type FillIconProps } from './VectorIcons';
