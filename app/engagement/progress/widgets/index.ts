/**
 * Small pieces that show the user's progress on a quib or a parcours: the finished tag, the parcours bar of tiny
 * covers, the progress line under a quib, a plain bar and two ticks. They read the server's progress state and the
 * stored quibs, and write nothing.
 */
export { FinishedTag } from './FinishedTag';
export { ParcoursProgressBar, type ParcoursProgressBarProps } from './ParcoursProgressBar';
export {
  QuibProgressAudio,
  QuibProgressFinished,
  QuibProgressInfo,
  QuibProgressReading,
  type QuibProgressAudioProps,
  type QuibProgressInfoProps,
  type QuibProgressReadingProps,
} from './QuibProgressInfo';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { CheckCircleIcon, CheckMarkIcon, type CheckCircleIconProps } from './icons';
export { finishedTagNS, quibProgressInfoNS } from './texts';
