export { Body, BodyL, BodyS, Caption, H1, H2, H3, H4, H5, H6 } from './Text';
export type { BodyProps, CaptionProps, H6Props, TextProps } from './Text';
export { textStyles } from './textStyles';
