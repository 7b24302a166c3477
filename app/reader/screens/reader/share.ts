import * as Clipboard from 'expo-clipboard';

import i18n, { i18nMessage } from '../../../core/i18n';
import { Toast } from '../../../design-system';
import { AppEvent, type ContentQuib } from '../../../engagement/analytics';
import { crashReporter } from '../../../platform/crashReporter';
import { share } from '../../../platform/share';
import { clipboardText, highlightPreviewText } from './texts';

/** The passage between curly quotes. */
export const formatHighlightText = (text: string): string => `“${text}”`;

/** The address of the app's download page, in the current language. */
export const getAppStoreUrl = (): string => i18n.t(i18nMessage.appStoreUrl);

const SHORT_TOAST = Object.freeze({ type: 'neutralToast', placement: 'top', duration: 2000 } as const);

/** Puts the text on the clipboard as it is (no quotes) and says so. */
export async function copyOnClipboard(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
    Toast.show(i18n.t(clipboardText.copyToast), SHORT_TOAST);
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/** The share sheet's content for a passage of the quib. */
export function shareContent(quibTitle: string, text: string) {
  return {
    content: {
      title: i18n.t(highlightPreviewText.shareTitle),
      message: i18n.t(highlightPreviewText.shareMessage, {
        quibTitle,
        quote: formatHighlightText(text),
        storeUrl: getAppStoreUrl(),
        interpolation: { escapeValue: false },
      }),
    },
    options: { dialogTitle: i18n.t(highlightPreviewText.shareSubject), subject: i18n.t(highlightPreviewText.shareSubject) },
  };
}

/**
 * Shares a passage of the quib through the share sheet; a share (not a dismissal) is tracked. Without a sheet the
 * message is copied, and the user is told so.
 */
export async function requestShare(
  quib: ContentQuib & { readonly title: string },
  text: string,
  track: (event: ReturnType<typeof AppEvent.highlightShared>) => void,
): Promise<void> {
  const { content, options } = shareContent(quib.title, text);
  try {
    const { action } = await share.share(content, options);
    if (action === 'shared') track(AppEvent.highlightShared(quib));
    if (action === 'copied') Toast.show(i18n.t(highlightPreviewText.shareCopied), SHORT_TOAST);
  } catch (error) {
    crashReporter.captureException(error);
  }
}
