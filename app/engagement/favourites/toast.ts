import i18n from '../../core/i18n';
import { Toast } from '../../design-system';

export const LIST_TOAST = Object.freeze({ type: 'successToast', placement: 'top', duration: 2000 } as const);

/** The success toast of a list write, shown once the server has taken the new list. */
export function showListToast(textKey: string): void {
  Toast.show(i18n.t(textKey), LIST_TOAST);
}
