/** The device clipboard, for the few values a customer copies (account numbers, referral codes). */
export type ClipboardModule = {
  copyText(text: string): Promise<void>;
};
