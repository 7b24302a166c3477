import { Component, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconRegular } from '../icons/glyphs';
import { Icon } from '../icons/Icon';
import { styleVariables } from '../theme/variables';
import { WHITE } from '../tokens/palette';
import { BottomSheet } from './BottomSheet';
import { Modal, type ModalProps } from './Modal';

const { layout, palette, typography } = styleVariables;

/** Points of the title row and of each menu row. */
const ROW_HEIGHT = 56;
/** Between a chosen row's press and the menu's close request. */
export const MENU_CLOSE_DELAY_MS = 250;

/** A row of a bottom menu; other fields ride along unread. */
export type MenuItem<T> = {
  text: string;
  value: T;
  icon?: ReactElement;
  /** Called with the value; a result of exactly false keeps the menu open. */
  onPress?: (value: T) => unknown;
  role?: string;
  style?: unknown;
};

export type BottomMenuProps<T = unknown> = Omit<ModalProps, 'onExit' | 'onEnter' | 'onEntered'> & {
  menuTitle?: string;
  /** A missing entry draws nothing. */
  menuItems: readonly (MenuItem<T> | null | undefined)[];
  /** The current value: its row shows a check. */
  value?: T;
  /** Extra height in points. */
  height?: number;
  /** Drawn below the rows. */
  children?: ReactNode;
};

type State<T> = { value: T | undefined };

const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'column', backgroundColor: WHITE, borderRadius: 0, elevation: 0 },
  header: { paddingTop: layout(1), paddingBottom: layout(1) },
  handle: { alignSelf: 'center', width: 40, height: 8, borderRadius: 4, backgroundColor: '#00000020' },
  title: { height: ROW_HEIGHT, paddingHorizontal: layout(2), paddingVertical: layout(2), justifyContent: 'center' },
  titleText: { ...typography.subtitle1, color: palette.grey900 },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: layout(2),
    paddingVertical: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: layout(2),
  },
  slot: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  rowText: { ...typography.subtitle1, opacity: 0.75, flex: 1 },
});

function present<T>(items: BottomMenuProps<T>['menuItems']): MenuItem<T>[] {
  return items.filter((item): item is MenuItem<T> => item != null);
}

/** The sheet's height for a number of drawn rows; the title row is counted also when there is no title. */
export function bottomMenuHeight(rows: number, extra = 0): number {
  return layout(4) + ROW_HEIGHT * (rows + 1) + 8 + extra + 2 * layout(1);
}

/** A bottom sheet of choices with a handle, an optional title and a check on the current row. */
export class BottomMenu<T = unknown> extends Component<BottomMenuProps<T>, State<T>> {
  static displayName = 'BottomMenu';

  state: State<T> = { value: this.props.value };

  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidUpdate(previous: BottomMenuProps<T>): void {
    if (previous.value !== this.props.value) this.setState({ value: this.props.value });
  }

  componentWillUnmount(): void {
    clearTimeout(this.closeTimer);
  }

  isSelected(row: MenuItem<T>): boolean {
    return this.state.value !== undefined && row.value === this.state.value;
  }

  getTextColor(row: MenuItem<T>): string {
    return this.isSelected(row) ? palette.grey900 : palette.grey700;
  }

  close(): void {
    Modal.dispatchClose(this.props);
  }

  handleRequestClose = (): void => {
    this.close();
  };

  handlePress(row: MenuItem<T>): void {
    // A sheet on its way out takes no more presses.
    if (!Modal.isOpened(this.props)) return;
    if (row.onPress && row.onPress(row.value) === false) return;
    this.setState({ value: row.value });
    clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(this.handleRequestClose, MENU_CLOSE_DELAY_MS);
  }

  renderHeader(): ReactNode {
    const { menuTitle } = this.props;
    return (
      <View style={styles.header}>
        <View style={styles.handle} />
        {menuTitle ? (
          <View style={styles.title}>
            <Text style={styles.titleText} accessibilityRole="header">
              {menuTitle}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }

  renderItemIcon(row: MenuItem<T>): ReactNode {
    return (
      <View style={styles.slot} testID="menu-icon-slot">
        {row.icon}
      </View>
    );
  }

  renderItemIconSelected(row: MenuItem<T>): ReactNode {
    if (!this.isSelected(row)) return null;
    return (
      <View style={styles.slot} testID="menu-check">
        <Icon icon={IconRegular.faCheck} color={this.getTextColor(row)} />
      </View>
    );
  }

  renderContent(): ReactNode {
    const rows = present(this.props.menuItems);
    const withIcons = rows.some((row) => row.icon != null);
    return rows.map((row, index) => (
      <Pressable
        key={index}
        style={styles.row}
        accessibilityRole="menuitem"
        accessibilityState={{ selected: this.isSelected(row) }}
        onPress={() => this.handlePress(row)}
      >
        {withIcons ? this.renderItemIcon(row) : null}
        <Text style={[styles.rowText, { color: this.getTextColor(row) }]}>{row.text}</Text>
        {this.renderItemIconSelected(row)}
      </Pressable>
    ));
  }

  render(): ReactNode {
    const { menuTitle: _title, menuItems, value: _value, height, children, ...sheetProps } = this.props;
    // Rows are counted as drawn: a missing entry takes no room.
    const sheetHeight = bottomMenuHeight(present(menuItems).length, height ?? 0);
    return (
      <BottomSheet {...sheetProps} onRequestClose={this.handleRequestClose} height={sheetHeight}>
        <View style={styles.card}>
          {this.renderHeader()}
          {this.renderContent()}
          {children}
        </View>
      </BottomSheet>
    );
  }
}
