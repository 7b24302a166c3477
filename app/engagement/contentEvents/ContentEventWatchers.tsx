import { useContentFinishedEvent } from './useContentFinishedEvent';
import { useContentStartedEvent } from './useContentStartedEvent';

/** Runs both content watchers for as long as it is mounted; draws nothing. The tab bar mounts it. */
export function ContentEventWatchers() {
  useContentStartedEvent();
  useContentFinishedEvent();
  return null;
}
