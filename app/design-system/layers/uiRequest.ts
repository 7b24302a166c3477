import type { ReactNode } from 'react';

import i18n, { i18nMessage } from '../../core/i18n';
import { ACTION_DIALOG_REQUEST, ACTION_MENU_REQUEST, type ActionMenuRequest, type UiProviders } from './requests';

export type ConfirmQuestion = {
  title: string;
  body: ReactNode;
  ok?: { text: string };
  cancel?: { text: string };
};

/** Asks the registry's action menu; gives the chosen action's value, or nothing when closed without a choice. */
export function requestActionMenu<T>(registry: UiProviders, request: ActionMenuRequest<T>): Promise<T | undefined> {
  return registry[ACTION_MENU_REQUEST](request);
}

/** Asks a question through the registry's action dialog; true only when OK was pressed. */
export async function requestConfirm(registry: UiProviders, question: ConfirmQuestion): Promise<boolean> {
  const answer = await registry[ACTION_DIALOG_REQUEST]<boolean>({
    title: question.title,
    body: question.body,
    actions: [
      { text: question.cancel?.text || i18n.t(i18nMessage.cancel), value: false },
      { text: question.ok?.text || i18n.t(i18nMessage.ok), value: true },
    ],
    defaultValue: false,
  });
  return answer === true;
}
