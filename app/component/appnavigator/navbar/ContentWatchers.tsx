/**
 * Where the tab bar runs the content-started and content-finished watchers, for as long as the bar exists (also while
 * the keyboard hides it), so that they run whenever a signed-in user is in the tabs. They are not built yet: this
 * draws nothing and watches nothing.
 */
export function ContentWatchers() {
  return null;
}
