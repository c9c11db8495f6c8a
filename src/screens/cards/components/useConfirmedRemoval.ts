import { useCallback } from 'react';

import { apiService } from '@/api/apiService';
import type { HttpVerb } from '@/api/endpoints';
import { isSuccessAnswer, messageOf } from '@/api/messages';
import { showToast } from '@/components';
import { useBusy } from '@/hooks/useBusy';
import { showAlert } from '@/services/alert';

type Removal<Id> = {
  title: string;
  message: string;
  /** The record's address for the DELETE. */
  addressOf: (id: Id) => string;
  method: HttpVerb;
  successText: string;
  /** Takes the record out of the store once the backend has removed it. */
  onRemoved: (id: Id) => void;
};

/**
 * A delete control's road: the system dialog, then one DELETE behind a cover; the record goes only when the
 * backend answers "success".
 */
export function useConfirmedRemoval<Id>({ title, message, addressOf, method, successText, onRemoved }: Removal<Id>) {
  const { isBusy: isDeleting, run } = useBusy();

  const remove = useCallback(
    (id: Id) =>
      run(async () => {
        try {
          const answer = await apiService(addressOf(id), method);
          // a resolved call may still have refused: only "success" removed it
          if (isSuccessAnswer(answer)) {
            // the backend has removed it: the store follows even when the tab has gone
            onRemoved(id);
            showToast(successText, 'success');
          } else {
            showToast(messageOf(answer), 'error');
          }
        } catch (error) {
          showToast(messageOf(error), 'error');
        }
      }),
    [addressOf, method, onRemoved, run, successText],
  );

  const confirmRemoval = (id: Id) =>
    showAlert(title, message, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void remove(id) },
    ]);

  return { isDeleting, confirmRemoval };
}
