/**
 * One page of the reader: the page style set, the page with its title, its sanitised text drawn by the page view with
 * the user's highlights, and the finish button. Loaded with the reader, never with the first screen.
 */
export { computePageProps, DAY_SET, NIGHT_SET, type PageProps, type PageStyleSet } from './pageProps';
export { QuibPage, type QuibPageProps } from './QuibPage';
export { QuibPageTitle, type QuibPageTitleProps } from './QuibPageTitle';
export { QuibPageContent, type QuibPageContentProps } from './QuibPageContent';
export { ContentScrollSpacer, type ContentScrollSpacerProps } from './ContentScrollSpacer';
export { QuibFinishReadingButton, type QuibFinishReadingButtonProps } from './QuibFinishReadingButton';
export { drawnHighlights, isDrawable, pageNodes, pageStyleSheet } from './content';
export { pageFontFaces } from './fonts';
export { quibReaderNS, quibReaderText } from './texts';
