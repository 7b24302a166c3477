/*
 * Serves the app's action menu and action dialog under string keys, so that a caller can ask for a
 * choice and await it. Reading a key on `app` builds a provider, which takes a request and returns
 * a promise. The menu is drawn here as a layer with its own answer, while the dialog is passed on
 * to `showPrompt`.
 */
import type { ReactElement, ReactNode } from 'react';

import { createAnswer } from './answer';
import { BottomMenu, type MenuItem } from './BottomMenu';
import { LayerManager } from './LayerManager';
import { showPrompt } from './prompt';
import type { DialogAction } from './PromptDialog';

/** The names under which the registry serves its two requests. */
export const ACTION_MENU_REQUEST = 'actionMenu';
export const ACTION_DIALOG_REQUEST = 'actionDialog';

export type ActionRole = 'destructive' | 'cancel';

export type MenuAction<T> = {
  text: string;
  value: T;
  role?: ActionRole;
  icon?: ReactElement;
  onPress?: (value: T) => void;
};

export type ActionMenuRequest<T> = { title?: string; actions: readonly MenuAction<T>[] };

export type ActionDialogRequest<T> = {
  title: string;
  body: ReactNode;
  actions: readonly DialogAction<T>[];
  /**
   * Given when the dialog is dismissed; it need not be the value of an action.
   */
  defaultValue: T;
};

/**
 * `undefined` means closed without a choice, so an action whose own value is `undefined` could not
 * be told apart from that.
 */
export type ActionMenuProvider = <T>(request: ActionMenuRequest<T>) => Promise<T | undefined>;
export type ActionDialogProvider = <T>(request: ActionDialogRequest<T>) => Promise<T>;

/** The registry of request providers: each key read builds that request's provider. */
export type UiProviders = {
  readonly [ACTION_MENU_REQUEST]: ActionMenuProvider;
  readonly [ACTION_DIALOG_REQUEST]: ActionDialogProvider;
};

function actionMenuProvider(_registry: UiProviders): ActionMenuProvider {
  return <T,>({ title, actions }: ActionMenuRequest<T>) => {
    // Created once per request, outside the draw callback: a redraw must find the same answer, or
    // a second tap would count as the first.
    const answer = createAnswer<T | undefined>();
    return LayerManager.registerPromise<T | undefined>((layer) => {
      // Closing the sheet is the cancel: a cancel action is never a row.
      const menuItems = actions
        .filter((action) => action.role !== 'cancel')
        .map(
          (action): MenuItem<T> => ({
            text: action.text,
            value: action.value,
            role: action.role,
            icon: action.icon,
            style: undefined,
            // `press` returns nothing, so a handler that returns `false` cannot hold this menu
            // open as it can in a bare `BottomMenu`.
            onPress: (value: T) => answer.press(layer, value, action.onPress),
          }),
        );
      // Closing has two stages: the answer hides the layer, which turns `open` false, and the
      // layer is destroyed only when the sheet reports its exit.
      return (
        <BottomMenu<T>
          menuTitle={title}
          menuItems={menuItems}
          open={layer.isVisible}
          onRequestClose={() => answer.close(layer, undefined, true)}
          onExited={layer.destroy}
        />
      );
    });
  };
}

function actionDialogProvider(_registry: UiProviders): ActionDialogProvider {
  return <T,>({ title, body, actions, defaultValue }: ActionDialogRequest<T>) =>
    showPrompt<T>(title, body, actions, defaultValue);
}

/** The app's request providers: the action menu (a bottom sheet) and the action dialog. */
export const app: UiProviders = Object.freeze({
  // `app` is read when the getter runs, after the constant has been assigned, so it can be named
  // inside its own initializer.
  get [ACTION_MENU_REQUEST]() {
    return actionMenuProvider(app);
  },
  get [ACTION_DIALOG_REQUEST]() {
    return actionDialogProvider(app);
  },
});
