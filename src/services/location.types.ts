export type Position = { latitude: number; longitude: number };

/** The phone's position, asked for with the customer's permission. */
export type LocationModule = {
  /**
   * Asks for the permission (with its explanation where the system shows one), then for the position: high
   * accuracy, up to 15 s, a reading up to 10 s old will do. Resolves null when the customer refuses, rejects
   * with a message when the position cannot be had.
   */
  requestPosition(): Promise<Position | null>;
};
