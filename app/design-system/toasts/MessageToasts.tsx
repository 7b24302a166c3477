import { Children, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { space } from '../layout';
import { BLUE_100, GREEN_600, ORANGE_400, Shadow, WHITE } from '../tokens';
import { Body, BodyS } from '../typography';
import { TinyCheckIcon } from './TinyCheckIcon';
import { ToastSafeArea } from './ToastSafeArea';

type MessageToastProps = { children?: ReactNode };

/** A green toast with a check before its message. */
export function SuccessToast({ children }: MessageToastProps) {
  return (
    <ToastSafeArea>
      <View style={[styles.box, styles.success]}>
        <View style={styles.row}>
          <TinyCheckIcon />
          <Body accent color={WHITE}>
            {children}
          </Body>
        </View>
      </View>
    </ToastSafeArea>
  );
}

/** An orange toast with its message in small white text. */
export function ErrorToast({ children }: MessageToastProps) {
  return (
    <ToastSafeArea>
      <View style={[styles.box, styles.aside, styles.error]}>
        <BodyS color={WHITE}>{children}</BodyS>
      </View>
    </ToastSafeArea>
  );
}

/** A light blue toast with a shadow; its message takes no text style of its own. */
export function NeutralToast({ children }: MessageToastProps) {
  return (
    <ToastSafeArea>
      <View style={[styles.box, styles.aside, styles.neutral]}>{unstyledText(children)}</View>
    </ToastSafeArea>
  );
}

// A bare text directly in a box fails to render on the phone: texts go in an unstyled text element, others as they are.
function unstyledText(children: ReactNode): ReactNode {
  return Children.map(children, (child) =>
    typeof child === 'string' || typeof child === 'number' ? <Text>{child}</Text> : child,
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: space(4), paddingVertical: space(2), borderRadius: 8 },
  aside: { marginHorizontal: space(4) },
  success: { backgroundColor: GREEN_600, marginBottom: space(5) },
  error: { backgroundColor: ORANGE_400 },
  neutral: { ...Shadow.elevation4, backgroundColor: BLUE_100 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space(4) },
});
