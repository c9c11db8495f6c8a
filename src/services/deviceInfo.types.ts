export type DeviceInfo = {
  /** Identifies this install to the bank (device authorisation, the X-Install-ID header). */
  getUniqueId(): Promise<string>;
  /** Version name, a point and the build number. */
  getReadableVersion(): string;
  getVersion(): string;
  getBuildNumber(): string;
  hasNotch(): boolean;
};
