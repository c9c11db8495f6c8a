/** What the update service has for this app: a check that failed has already been reported. */
export type UpdateCheck = 'mandatory' | 'optional' | 'none' | 'failed';

/** The texts that the settings slice holds as `updatingAppStatus`, spelled as the screens show them. */
export const updateStatusTexts = {
  checking: 'Checking Update',
  downloading: 'Downloading Update',
  installing: 'Installing Update',
  completed: 'Update Completed',
  error: 'Error occured while downloading update',
} as const;

export type UpdateStatusText = (typeof updateStatusTexts)[keyof typeof updateStatusTexts];

/** The "error" toast that goes with the error status. */
export const updateErrorToast =
  'An error occured while downloading update, please check your internet connection and try again';

export type DownloadProgress = { receivedBytes: number; totalBytes: number };

/**
 * Progress of a sync. For each status `onStatus` runs first (the caller stores the text), then that status's
 * own callback: checking `checkingUpdate`, downloading `inProgress`, installing `installingUpdate`, up to date or
 * installed `downloadSuccessful`, failed `onError`.
 */
export type UpdateCallbacks = {
  onStatus?(status: UpdateStatusText): void;
  onProgress?(progress: DownloadProgress): void;
  checkingUpdate?(): void;
  inProgress?(): void;
  installingUpdate?(): void;
  downloadSuccessful?(): void;
  onError?(): void;
};

export type StartUpdateCallbacks = UpdateCallbacks & {
  /** Whether an optional update waits (true) or none does (false); not called for a mandatory one. */
  onAvailability?(available: boolean): void;
};

export type InstalledUpdate = { label: string | null };

export type UpdatesModule = {
  checkForUpdate(): Promise<UpdateCheck>;
  /** Landing's sync: an optional package installs on the next restart, a mandatory one at once. */
  syncMandatory(callbacks: UpdateCallbacks): Promise<void>;
  /** The settings row's sync: any package installs at once, after the customer agrees. */
  syncOnRequest(callbacks: UpdateCallbacks): Promise<void>;
  /** Landing, when first shown: flags an optional update, installs a mandatory one. */
  onAppStart(callbacks: StartUpdateCallbacks): Promise<void>;
  /** "Download App Update": syncs unless a mandatory update waits (landing takes those). */
  inAppDownloadUpdate(callbacks: UpdateCallbacks): Promise<void>;
  /** The update now running, null when the app runs as installed from the store; rejects when the query fails. */
  getInstalledUpdate(): Promise<InstalledUpdate | null>;
  /** Tells the update client that the running update started well, so that it is kept. */
  confirmRunningUpdate(): Promise<void>;
};
