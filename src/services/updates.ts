/*
 * Checks for, downloads and installs over-the-air updates through CodePush. checkForUpdate sorts
 * the situation into none, optional, mandatory or failed, and onAppStart and inAppDownloadUpdate
 * use that answer to decide whether to sync. syncMandatory and syncOnRequest differ only in
 * install modes and dialog; both run through sync, which turns the client's statuses into texts
 * and callbacks. A build that takes no updates skips the client's check and sync calls.
 */
import codePush, { type SyncOptions } from '@code-push-next/react-native-code-push';
import { Platform } from 'react-native';

import { externalSettings, isBetaFlavor } from '@/api/config';

import { captureException } from './crash';
import {
  type UpdateCallbacks,
  updateErrorToast,
  type UpdatesModule,
  type UpdateStatusText,
  updateStatusTexts,
} from './updates.types';

export { updateErrorToast, updateStatusTexts };

const keys = Platform.OS === 'ios' ? externalSettings.CODEPUSH_KEYS.ios : externalSettings.CODEPUSH_KEYS.android;
/**
 * The platform is chosen first, then the flavour: a beta build on iOS gets the ios staging key.
 */
const deploymentKey = isBetaFlavor(externalSettings.FLAVOR) ? keys.staging : keys.production;

// The native client checks each package's signature against the public key that the build gives it (this same
// setting); without a key it would install unsigned packages, so such a build takes no update at all.
const takesUpdates = Boolean(externalSettings.CODEPUSH_PUBLIC_KEY?.trim() && deploymentKey);

/**
 * The client calls this when the newest package is meant for another binary version; the check
 * then finds no update and ends as 'none'.
 */
const reportOtherAppVersion = () =>
  captureException(new Error('The newest update targets another version of the installed app'));

export const checkForUpdate: UpdatesModule['checkForUpdate'] = async () => {
  if (!takesUpdates) return 'none';
  try {
    const update = await codePush.checkForUpdate(deploymentKey, reportOtherAppVersion);
    // the client itself skips a package that failed to install before
    if (!update || update.failedInstall) return 'none';
    return update.isMandatory ? 'mandatory' : 'optional';
  } catch (error) {
    console.warn('Update check failed:', error instanceof Error ? error.message : error);
    captureException(error);
    return 'failed';
  }
};

function statusHandler(callbacks: UpdateCallbacks) {
  const step = (text: UpdateStatusText, callback?: () => void) => {
    callbacks.onStatus?.(text);
    callback?.();
  };
  // Returning each step from the switch means one status gives at most one text and one callback.
  return (status: codePush.SyncStatus) => {
    switch (status) {
      case codePush.SyncStatus.UNKNOWN_ERROR:
        return step(updateStatusTexts.error, callbacks.onError);
      case codePush.SyncStatus.CHECKING_FOR_UPDATE:
        return step(updateStatusTexts.checking, callbacks.checkingUpdate);
      case codePush.SyncStatus.DOWNLOADING_PACKAGE:
        return step(updateStatusTexts.downloading, callbacks.inProgress);
      case codePush.SyncStatus.INSTALLING_UPDATE:
        return step(updateStatusTexts.installing, callbacks.installingUpdate);
      case codePush.SyncStatus.UP_TO_DATE:
      case codePush.SyncStatus.UPDATE_INSTALLED:
        return step(updateStatusTexts.completed, callbacks.downloadSuccessful);
      default:
        // awaiting the customer's choice, ignored, or a sync already running: nothing to show
        return undefined;
    }
  };
}

/**
 * A sync that rejects is logged and reported but not thrown again, so callers follow the outcome
 * through the callbacks, not through the promise.
 */
async function sync(options: SyncOptions, callbacks: UpdateCallbacks) {
  const onStatus = statusHandler(callbacks);
  if (!takesUpdates) {
    // what a sync reports when nothing waits
    onStatus(codePush.SyncStatus.CHECKING_FOR_UPDATE);
    onStatus(codePush.SyncStatus.UP_TO_DATE);
    return;
  }
  try {
    // The caller's options are spread last, so they win over the values set before them.
    await codePush.sync({ deploymentKey, minimumBackgroundDuration: 60, ...options }, onStatus, (progress) =>
      callbacks.onProgress?.(progress),
    );
  } catch (error) {
    console.warn('Update sync failed:', error instanceof Error ? error.message : error);
    captureException(error);
  }
}

/**
 * Because updateDialog is set, the client shows a dialog before it downloads. Only the title is
 * given here, so the other dialog texts are the client's defaults.
 */
export const syncMandatory: UpdatesModule['syncMandatory'] = (callbacks) =>
  sync(
    {
      installMode: codePush.InstallMode.ON_NEXT_RESTART,
      mandatoryInstallMode: codePush.InstallMode.IMMEDIATE,
      updateDialog: { title: 'Update available' },
    },
    callbacks,
  );

/**
 * IMMEDIATE restarts the app as soon as the package is installed, which is why the optional text
 * warns of a restart.
 */
export const syncOnRequest: UpdatesModule['syncOnRequest'] = (callbacks) =>
  sync(
    {
      installMode: codePush.InstallMode.IMMEDIATE,
      mandatoryInstallMode: codePush.InstallMode.IMMEDIATE,
      updateDialog: {
        title: 'Update available',
        optionalUpdateMessage:
          'Downloading this update will cause the application to restart, would you like to continue',
      },
    },
    callbacks,
  );

/**
 * onAvailability is split off, so syncMandatory receives just the sync callbacks. After a failed
 * check no branch matches and no callback runs, so whatever the caller showed before stays.
 */
export const onAppStart: UpdatesModule['onAppStart'] = async ({ onAvailability, ...callbacks }) => {
  const check = await checkForUpdate();
  if (check === 'none') onAvailability?.(false);
  else if (check === 'optional') onAvailability?.(true);
  else if (check === 'mandatory') await syncMandatory(callbacks);
};

export const inAppDownloadUpdate: UpdatesModule['inAppDownloadUpdate'] = async (callbacks) => {
  const check = await checkForUpdate();
  // With 'none' the sync still runs, so the customer sees an answer: in a build that takes no
  // updates, the status goes to 'Checking Update' and then 'Update Completed'.
  if (check === 'none' || check === 'optional') await syncOnRequest(callbacks);
};

export const getInstalledUpdate: UpdatesModule['getInstalledUpdate'] = async () => {
  // RUNNING asks for the package in use now, not one that is installed and still waiting for a
  // restart.
  const update = await codePush.getUpdateMetadata(codePush.UpdateState.RUNNING);
  return update ? { label: update.label ?? null } : null;
};

export const confirmRunningUpdate: UpdatesModule['confirmRunningUpdate'] = async () => {
  try {
    // If the client is never told that a new package started well, it rolls back to the previous
    // one at the next restart.
    await codePush.notifyAppReady();
  } catch (error) {
    captureException(error);
  }
};
