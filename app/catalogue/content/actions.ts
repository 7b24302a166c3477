/*
 * Builds the four actions that report a content load: its start, its two results and its failure.
 * Body and header travel in separate actions, so one successful load dispatches both, the body
 * first.
 */
import { actionCreator } from '../../core/services';
import type { QuibContentBody, QuibContentHeader } from './types';

export const loadContentRequest = actionCreator('@app/quibContent/loadContentRequest');

export const loadContentBodySuccess = actionCreator(
  '@app/quibContent/loadContentBodySuccess',
  (type) => (body: QuibContentBody) => ({ type, payload: body }),
);

export const loadContentHeaderSuccess = actionCreator(
  '@app/quibContent/loadContentHeaderSuccess',
  (type) => (header: QuibContentHeader) => ({ type, payload: header }),
);

export const loadContentError = actionCreator(
  '@app/quibContent/loadContentError',
  (type) => (message: string) => ({ type, payload: message }),
);
