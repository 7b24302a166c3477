/**
 * The system's permission to track the user across apps (the app-tracking prompt of iOS). The status is the
 * platform's own word ("authorized", "denied", "not-determined", "restricted", or "unavailable" where the system has
 * no such permission); the app stores and reports it as it comes.
 */
export type TrackingStatus = string;

export interface TrackingPermission {
  /** Whether the system has a tracking prompt to explain before it shows (only then is the explainer shown). */
  isPromptAvailable(): boolean;
  /** The current status, without asking the user. */
  check(): Promise<TrackingStatus>;
  /** Asks the user (the system prompt shows only if the user has not answered it before); resolves with the answer. */
  request(): Promise<TrackingStatus>;
}
