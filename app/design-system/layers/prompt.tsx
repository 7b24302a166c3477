import type { ReactNode } from 'react';

import { createAnswer } from './answer';
import { LayerManager } from './LayerManager';
import { PromptDialog, type DialogAction } from './PromptDialog';

/**
 * Shows a prompt dialog above the app and settles with the pressed action's value, or `dismissValue` when the dialog
 * is dismissed (the dialog hides itself then). The layer goes once the dialog's hide has ended.
 */
export function showPrompt<T>(
  title: string | undefined,
  body: ReactNode,
  actions: readonly DialogAction<T>[],
  dismissValue: T,
): Promise<T> {
  const answer = createAnswer<T>();
  return LayerManager.registerPromise<T>((layer) => (
    <PromptDialog<T>
      dialogTitle={title}
      dialogBody={body}
      dialogActions={actions.map((action) => ({
        text: action.text,
        value: action.value,
        onPress: (value: T) => answer.press(layer, value, action.onPress),
      }))}
      isVisible={layer.isVisible}
      onDismiss={() => answer.close(layer, dismissValue, false)}
      onModalHide={layer.destroy}
    />
  ));
}
