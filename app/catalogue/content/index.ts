/**
 * The content files of the quibs: one JSON file per quib, downloaded into the file manager and read again when its
 * text is needed. Mounted in the store as `QuibContent`.
 */
export * as QuibContent from './module';
export type {
  ContentFile,
  ContentFilePage,
  QuibContentBody,
  QuibContentHeader,
  QuibContentPage,
  QuibContentRootState,
  QuibContentState,
  WithQuibContent,
} from './types';
