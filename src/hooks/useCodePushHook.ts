/*
 * Connects the update service to the app: both returned functions wrap the caller's progress
 * callbacks, so that status texts go to the store and an error ends in a toast. The start-up path
 * also stores whether an update is available. Neither function gives the caller a promise;
 * rejections go to the crash service.
 */
import { useCallback, useMemo } from 'react';

import { showToast } from '@/components/overlay/toast';
import { captureException } from '@/services/crash';
import * as updates from '@/services/updates';
import type { UpdateCallbacks } from '@/services/updates.types';
import { useAppDispatch } from '@/store/hooks';
import { newAppUpdateAvailable, updatingAppStatus } from '@/store/slices/setting';

export type UpdateProgress = Pick<
  UpdateCallbacks,
  'inProgress' | 'downloadSuccessful' | 'installingUpdate' | 'checkingUpdate' | 'onError'
>;

/**
 * The two ways to take an over-the-air update. Each status goes to the settings slice before the caller's
 * callback for it runs; a failed sync also tells the customer.
 */
export function useCodePushHook() {
  const dispatch = useAppDispatch();

  const withStatus = useCallback(
    (progress: UpdateProgress): UpdateCallbacks => ({
      ...progress,
      onStatus: (text) => dispatch(updatingAppStatus(text)),
      // Placed after the spread, this replaces the caller's onError, so it has to call that one
      // itself; the toast comes second.
      onError: () => {
        progress.onError?.();
        showToast(updates.updateErrorToast, 'error');
      },
    }),
    [dispatch],
  );

  const onAppStart = useCallback(
    (progress: UpdateProgress) => {
      updates
        .onAppStart({
          ...withStatus(progress),
          onAvailability: (available) => dispatch(newAppUpdateAvailable(available)),
        })
        .catch(captureException);
    },
    [dispatch, withStatus],
  );

  const inAppDownloadUpdate = useCallback(
    (progress: UpdateProgress) => {
      updates.inAppDownloadUpdate(withStatus(progress)).catch(captureException);
    },
    [withStatus],
  );

  return useMemo(() => ({ onAppStart, inAppDownloadUpdate }), [onAppStart, inAppDownloadUpdate]);
}
