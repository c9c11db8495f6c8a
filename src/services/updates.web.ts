/*
 * Answers the update calls locally, with no request: the checks report nothing to take, while the
 * sync calls and the in-app download share one function that runs straight through to completion.
 */
import { updateErrorToast, type UpdatesModule, updateStatusTexts } from './updates.types';

export { updateErrorToast, updateStatusTexts };

// The browser build is served fresh on every load: there is never an update to take.
const upToDate: UpdatesModule['syncOnRequest'] = async ({ onStatus, checkingUpdate, downloadSuccessful }) => {
  // Both statuses are still reported, in this order, so a caller waiting for the completed status
  // or for `downloadSuccessful` is not left hanging.
  onStatus?.(updateStatusTexts.checking);
  checkingUpdate?.();
  onStatus?.(updateStatusTexts.completed);
  downloadSuccessful?.();
};

export const checkForUpdate: UpdatesModule['checkForUpdate'] = async () => 'none';
export const syncMandatory: UpdatesModule['syncMandatory'] = upToDate;
export const syncOnRequest: UpdatesModule['syncOnRequest'] = upToDate;
export const onAppStart: UpdatesModule['onAppStart'] = async ({ onAvailability }) => onAvailability?.(false);
export const inAppDownloadUpdate: UpdatesModule['inAppDownloadUpdate'] = upToDate;
export const getInstalledUpdate: UpdatesModule['getInstalledUpdate'] = async () => null;
export const confirmRunningUpdate: UpdatesModule['confirmRunningUpdate'] = async () => {};
