import { Component, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { WHITE } from '../../design-system';

export type AppDevModeHeaderProps = { onRequestClose: () => void };

export type AppDevModeLayerProps = Omit<ViewProps, 'pointerEvents' | 'style' | 'children' | 'testID'> & {
  /** The menu's header; the class's own `Header` when absent. */
  Header?: ComponentType<AppDevModeHeaderProps>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Given to the lock button. */
  testID?: string;
  /** Diameter of the lock button (64). */
  buttonSize?: number;
  disabled?: boolean;
  /** Ignored: the layer lets touches through everywhere but on its own controls. */
  pointerEvents?: ViewProps['pointerEvents'];
};

type State = { menuOpen: boolean };

const BUTTON_SIZE = 64;

function DefaultHeader({ onRequestClose }: AppDevModeHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onRequestClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="devmode-close"
      >
        <Text style={styles.closeText}>×</Text>
      </Pressable>
      <Text style={styles.title}>Dev Mode</Text>
    </View>
  );
}

/**
 * The developer overlay, knowing no store: over the whole screen, it lets every touch through to the screens below
 * except on its lock button, a circle centred on the bottom-right corner of which only the upper-left quarter shows.
 * The button opens a white full-screen menu (header, then the children). While `disabled` it draws nothing.
 */
export class AppDevModeLayer extends Component<AppDevModeLayerProps, State> {
  static displayName = 'AppDevModeLayer';

  static Header = DefaultHeader;

  state: State = { menuOpen: false };

  handleOpen = (): void => this.setState({ menuOpen: true });

  handleClose = (): void => this.setState({ menuOpen: false });

  render(): ReactNode {
    const {
      Header = AppDevModeLayer.Header,
      style,
      children,
      testID,
      buttonSize = BUTTON_SIZE,
      disabled,
      pointerEvents: _ignored,
      ...rootProps
    } = this.props;
    if (disabled) return null;
    const half = buttonSize / 2;
    // The label's lower-right corner sits a sixteenth of the diameter up and left of the circle's centre.
    const labelInset = buttonSize / 16;
    return (
      <View {...rootProps} style={[StyleSheet.absoluteFill, style]} pointerEvents="box-none">
        <Pressable
          testID={testID}
          onPress={this.handleOpen}
          accessibilityRole="button"
          accessibilityLabel="Dev Mode"
          // Only the circle's upper-left quarter is on the screen, so only that quarter is drawn: a circle reaching past
          // the edges would give the page room to scroll into.
          style={[styles.lock, { width: half, height: half, borderTopLeftRadius: half, right: 0, bottom: 0 }]}
        >
          <Text style={[styles.lockLabel, { right: labelInset, bottom: labelInset }]}>🔒</Text>
        </Pressable>
        {this.state.menuOpen ? (
          <View style={[StyleSheet.absoluteFill, styles.menu]} testID="devmode-menu">
            <Header onRequestClose={this.handleClose} />
            <View style={styles.content}>{children}</View>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  lock: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  lockLabel: { position: 'absolute', color: WHITE, fontWeight: 'bold', fontSize: 12 },
  menu: { backgroundColor: WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingTop: 24,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, 0.3)',
  },
  close: { position: 'absolute', left: 0, bottom: 0, width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 26.25 },
  title: { fontSize: 20 },
  content: { flex: 1 },
});
