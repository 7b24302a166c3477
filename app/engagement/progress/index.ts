/**
 * The server's progress state of the user: finished quibs, badges, reading and listening progressions. Readers are
 * queries of the server-state cache; writers update the cache at once, before the server answers.
 */
export { BadgeId } from './types';
export type {
  AudioProgression,
  AudioProgressionInput,
  Badge,
  Badges,
  FinishedMark,
  Progressions,
  QuibProgression,
  ReadingProgression,
  ReadingProgressionInput,
} from './types';
export {
  BADGES_STALE_MS,
  FINISHED_STALE_MS,
  PROGRESSION_STALE_MS,
  useAllFinishedApi,
  useBadges,
  useFinishedApi,
  useProgressionApi,
  useQuibProgressionApi,
} from './queries';
export {
  useAudioProgressionMutation,
  useBadgeMutation,
  useFinishedDeleteMutation,
  useFinishedMutation,
  useProgressionDeleteMutation,
  useReadingProgressionMutation,
} from './mutations';
export { percentagesOf } from './percentages';
export type { ProgressionPercentages } from './percentages';
export { progressKeys, QueryName } from './keys';
export { AnswerShapeError } from './parse';
export * from './widgets';
