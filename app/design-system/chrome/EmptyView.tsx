/*
 * Draws up to three boxes in a centred column, picture first, then description, then actions, and
 * leaves out the box, padding included, of anything not given.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { styleVariables } from '../theme/variables';

export type EmptyViewProps = ViewProps & {
  emptyImage?: ReactNode;
  emptyDescription?: ReactNode;
  emptyActions?: ReactNode;
};

/**
 * Unlike a truthiness test, this counts `0` and an empty text as given.
 */
const given = (element: ReactNode): boolean => element !== undefined && element !== null && element !== false;

/** What a list shows when it has nothing: a centred picture, description and row of actions, each when given. */
export class EmptyView extends Component<EmptyViewProps> {
  static displayName = 'EmptyView';

  /**
   * `column` stretches because `root` centres its children: otherwise the column would shrink to
   * its content, and the picture's 50% would no longer be half of the available width.
   */
  static style = StyleSheet.create({
    root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    column: { alignSelf: 'stretch', alignItems: 'center', padding: styleVariables.layout(1) },
    image: {
      width: '50%',
      aspectRatio: 1,
      padding: styleVariables.layout(1),
      alignItems: 'center',
      justifyContent: 'center',
    },
    description: { alignItems: 'center', padding: styleVariables.layout(1) },
    actions: { flexDirection: 'row', padding: styleVariables.layout(1) },
  });

  render(): ReactNode {
    // `style` is taken out so that it can be laid over `root`, its values winning. The other view
    // props reach the outer view, except `children`, which the column replaces.
    const { emptyImage, emptyDescription, emptyActions, style, ...viewProps } = this.props;
    const styles = EmptyView.style;
    return (
      <View {...viewProps} style={[styles.root, style]}>
        <View style={styles.column}>
          {given(emptyImage) ? (
            <View style={styles.image} testID="empty-image">
              {emptyImage}
            </View>
          ) : null}
          {given(emptyDescription) ? (
            <View style={styles.description} testID="empty-description">
              {emptyDescription}
            </View>
          ) : null}
          {given(emptyActions) ? (
            <View style={styles.actions} testID="empty-actions">
              {emptyActions}
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}
