import type { StartUpdateCallbacks, UpdateCallbacks, UpdateCheck } from '../updates.types';
import { updateErrorToast, updateStatusTexts } from '../updates.types';

export { updateErrorToast, updateStatusTexts };

// Screen tests choose the road with e.g. `checkForUpdate.mockResolvedValueOnce('mandatory')` or give a sync an
// implementation that reports statuses; by default no update waits.
const upToDate = async ({ onStatus, checkingUpdate, downloadSuccessful }: UpdateCallbacks) => {
  onStatus?.(updateStatusTexts.checking);
  checkingUpdate?.();
  onStatus?.(updateStatusTexts.completed);
  downloadSuccessful?.();
};

export const checkForUpdate = jest.fn(async (): Promise<UpdateCheck> => 'none');
export const syncMandatory = jest.fn(upToDate);
export const syncOnRequest = jest.fn(upToDate);
export const onAppStart = jest.fn(async ({ onAvailability }: StartUpdateCallbacks) => onAvailability?.(false));
export const inAppDownloadUpdate = jest.fn(upToDate);
export const getInstalledUpdate = jest.fn(async () => null);
export const confirmRunningUpdate = jest.fn(async () => {});
