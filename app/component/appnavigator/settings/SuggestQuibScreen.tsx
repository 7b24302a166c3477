import { ScreenPlaceholder } from '../../../design-system/screens';

/** The suggest-a-quib form. A stand-in until the screen is built. */
export function SuggestQuibScreen() {
  return <ScreenPlaceholder component="SuggestQuibScreen" />;
}
