import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A web page drawn inside a screen: a hosted form, say. The page is the host's; the app only shows it. */
export type EmbeddedPageProps = {
  /** The page's address (https). */
  uri: string;
  /** A name of the page for screen readers. */
  title: string;
  /** The page has loaded. */
  onLoad?: () => void;
  /** A message that the page posted to the app. */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export interface EmbeddedPagePort {
  EmbeddedPage(props: EmbeddedPageProps): ReactElement | null;
}
