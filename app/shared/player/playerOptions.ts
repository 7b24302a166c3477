/*
 * Holds the options the player is set up with, where the 15-second jump intervals equal the
 * `JUMP_S` by which the playback service really seeks, so the two must change together.
 */
import { AppKilledPlaybackBehavior, Capability, type PlayerOptions } from '../../platform/player';
import notificationIcon from './icon_notification.png';

/**
 * Shared by the full and the notification controls; the compact set leaves out the two skips.
 */
const ALL_CONTROLS = [
  Capability.Play,
  Capability.Pause,
  Capability.JumpBackward,
  Capability.JumpForward,
  Capability.SkipToPrevious,
  Capability.SkipToNext,
];

/** The player's options, passed once at set-up. */
export const PLAYER_OPTIONS: PlayerOptions = {
  android: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior.ContinuePlayback },
  icon: notificationIcon,
  progressUpdateEventInterval: 1,
  alwaysPauseOnInterruption: true,
  forwardJumpInterval: 15,
  backwardJumpInterval: 15,
  capabilities: ALL_CONTROLS,
  compactCapabilities: [Capability.Play, Capability.Pause, Capability.JumpBackward, Capability.JumpForward],
  notificationCapabilities: ALL_CONTROLS,
};
