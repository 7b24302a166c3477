import { ScreenPlaceholder } from '../../../../design-system/screens';

/** One parcours and its quibs. A stand-in until the screen is built. */
export function ParcoursScreen() {
  return <ScreenPlaceholder component="ParcoursScreen" idParam="parcoursId" />;
}
