import type { ReactNode } from 'react';

import i18n, { i18nMessage } from '../../core/i18n';
import { showPrompt } from './prompt';

export type AlertRequest = { title: string; body: ReactNode; okLabel?: string };
export type ConfirmRequest = { title: string; body: ReactNode; okLabel?: string; cancelLabel?: string };

// An empty label counts as none: a button without text could not be read.
function label(given: string | undefined, common: string): string {
  return given || i18n.t(common);
}

/** Shows a message with one button; settles when it is pressed or the dialog is dismissed. */
export function alert({ title, body, okLabel }: AlertRequest): Promise<void> {
  return showPrompt<void>(title, body, [{ text: label(okLabel, i18nMessage.close), value: undefined }], undefined);
}

/** Asks a yes-or-no question: true for OK; false for cancel or a dismiss. Default labels follow the current language. */
export function confirm({ title, body, okLabel, cancelLabel }: ConfirmRequest): Promise<boolean> {
  return showPrompt<boolean>(
    title,
    body,
    [
      { text: label(cancelLabel, i18nMessage.cancel), value: false },
      { text: label(okLabel, i18nMessage.ok), value: true },
    ],
    false,
  );
}
