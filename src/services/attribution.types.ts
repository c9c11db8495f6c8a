export type AttributionModule = {
  /**
   * Starts install attribution once per process. The phone number is the customer's as the store holds it at
   * that moment; when given, it goes out only as its MD5 digest. Later calls do nothing.
   */
  startAttribution(phoneNumber?: string | null): void;
  /** Sends one event; a failure goes to the crash reporter only. */
  logAttributionEvent(name: string, values: Record<string, unknown>): void;
};
