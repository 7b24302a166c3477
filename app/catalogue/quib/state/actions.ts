/*
 * Defines the actions that report catalogue loads and audio data to the quib slice. A load starts
 * with the request and ends with a result or an error, both of which clear the loading flag in the
 * reducer.
 */
import { actionCreator } from '../../../core/services';
import type { AudioMark, QuibRecord } from '../records';

export const loadCollectionRequest = actionCreator('@app/quib/loadCollectionRequest');

/**
 * The load's date travels in the payload, so the reducer needs no clock.
 */
export const loadCollectionResult = actionCreator(
  '@app/quib/loadCollectionResult',
  (type) => (quibs: readonly QuibRecord[], dateUpdate: number) => ({ type, payload: { quibs, dateUpdate } }),
);

export const loadCollectionError = actionCreator('@app/quib/loadCollectionError', (type) => (error: unknown) => ({
  type,
  payload: error,
}));

export const loadAudioMetadataResult = actionCreator(
  '@app/quib/loadAudioMetadataResult',
  (type) => (quibId: number, audioMetadata: readonly AudioMark[]) => ({ type, payload: { quibId, audioMetadata } }),
);

/**
 * An undefined duration overwrites one stored earlier.
 */
export const loadAudioDurationResult = actionCreator(
  '@app/quib/loadAudioDurationResult',
  (type) => (quibId: number, audioDuration: number | undefined) => ({ type, payload: { quibId, audioDuration } }),
);

export const removeAudioFileError = actionCreator('@app/quib/removeAudioFileError', (type) => (error: unknown) => ({
  type,
  payload: error,
}));
