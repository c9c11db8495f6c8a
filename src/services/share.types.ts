/** The phone's share sheet and the system's handlers for links (SMS app, browser, dialler, mail). */
export type ShareModule = {
  /**
   * Opens the share sheet with a text; resolves once the sheet is dismissed, whatever was chosen: "shared", or
   * "copied" where there is no sheet and the text went to the clipboard instead (some browsers). A `url` goes
   * beside the message, for the apps that take a link apart from the text.
   */
  shareText(message: string, title?: string, url?: string): Promise<'shared' | 'copied'>;
  /** Whether an app on the phone can open the link; rejects when the system cannot be asked. */
  canOpenLink(url: string): Promise<boolean>;
  /** Hands the link to the app that opens it; rejects when none can. */
  openLink(url: string): Promise<void>;
};
