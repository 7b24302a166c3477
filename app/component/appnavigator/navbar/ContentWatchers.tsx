import { ContentEventWatchers } from '../../../engagement/contentEvents';

/**
 * Where the tab bar runs the content-started and content-finished watchers, for as long as the bar exists (also while
 * the keyboard hides it), so that they run whenever a signed-in user is in the tabs. It draws nothing.
 */
export function ContentWatchers() {
  return <ContentEventWatchers />;
}
