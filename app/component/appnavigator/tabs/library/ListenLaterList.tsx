import { ScreenPlaceholder } from '../../../../design-system/screens';

/** The listen-later quibs. A stand-in until the screen is built. */
export function ListenLaterList() {
  return <ScreenPlaceholder component="ListenLaterList" />;
}
