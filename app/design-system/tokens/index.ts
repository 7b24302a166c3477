export * from './palette';
export * from './semantic';
export * from './accessors';
export { Font, type FontFamily } from './font';
export { fontFaces, loadFonts } from './fonts';
export { Shadow } from './shadow';
export { ImageSource } from './imageSource';
