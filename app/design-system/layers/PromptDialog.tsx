/*
 * Draws a dialog with a title, a body and one pressable per action, all inside `Dialog`. The
 * component keeps no state: its own three props feed the content, and the remaining props go to
 * `Dialog` unchanged. A press only hands the action's value to that action's handler, so hiding
 * the dialog and settling an answer are up to whoever supplies the handlers.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '../theme/variables';
import { Dialog, type DialogProps } from './Dialog';

const { layout, palette, typography } = styleVariables;

/** A button of a prompt dialog. */
export type DialogAction<T> = {
  text: string;
  value: T;
  /**
   * Receives this action's own `value`, so one handler can serve several buttons; without a
   * handler a press does nothing.
   */
  onPress?: (value: T) => void;
};

/**
 * `children` is taken out because the content of the dialog is built here from the fields below.
 */
export type PromptDialogProps<T = unknown> = Omit<DialogProps, 'children'> & {
  dialogTitle?: string;
  /** A text, or an element drawn as it is. */
  dialogBody?: ReactNode;
  dialogActions: readonly DialogAction<T>[];
};

const styles = StyleSheet.create({
  title: { paddingLeft: layout(2), paddingVertical: layout(1), backgroundColor: palette.primary.dark },
  titleText: { ...typography.h6, color: palette.white },
  body: { padding: layout(2) },
  bodyText: { ...typography.body1, color: styleVariables.textColor },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingHorizontal: layout(1),
    backgroundColor: 'transparent',
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  buttonText: { ...typography.button, color: palette.grey900, textAlign: 'center' },
});

/** A dialog with a title band, a body and a row of buttons that share the width. */
export class PromptDialog<T = unknown> extends Component<PromptDialogProps<T>> {
  static displayName = 'PromptDialog';

  /**
   * React Native needs bare text to sit inside a `Text`, so a string is wrapped and styled; an
   * element or `undefined` passes through as it is.
   */
  wrapText(body: ReactNode): ReactNode {
    return typeof body === 'string' ? <Text style={styles.bodyText}>{body}</Text> : body;
  }

  render(): ReactNode {
    const { dialogTitle, dialogBody, dialogActions, ...dialogProps } = this.props;
    return (
      <Dialog {...dialogProps}>
        <View style={styles.title}>
          <Text style={styles.titleText} accessibilityRole="header">
            {dialogTitle}
          </Text>
        </View>
        <View style={styles.body}>{this.wrapText(dialogBody)}</View>
        <View style={styles.footer}>
          {dialogActions.map((action, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              onPress={() => action.onPress?.(action.value)}
            >
              <Text style={styles.buttonText}>{action.text}</Text>
            </Pressable>
          ))}
        </View>
      </Dialog>
    );
  }
}
