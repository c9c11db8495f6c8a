/** Called with the code found in each incoming SMS; "" when a message holds none. */
export type SmsCodeHandler = (code: string) => void;

export type SmsCodeReader = {
  /**
   * Listens for the one-time-code SMS while a code screen is shown. Returns the stop function, which the screen
   * calls when it leaves. Where the platform reads codes itself (iOS autofill) nothing is started.
   */
  startSmsCodeReader(onCode: SmsCodeHandler): () => void;
};
