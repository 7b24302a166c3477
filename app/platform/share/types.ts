/** What the share sheet is given: the title and message, and the sheet's own title (the mail subject too). */
export type ShareContent = { readonly title: string; readonly message: string };
export type ShareOptions = { readonly dialogTitle?: string; readonly subject?: string };

/** How the sheet ended: shared, dismissed, or, without a sheet, the message copied for the user to paste. */
export type ShareResult = { readonly action: 'shared' | 'dismissed' | 'copied' };

/** The system's share sheet. */
export interface Share {
  /** Opens the sheet; fails when the content could be neither shared nor copied. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
}
