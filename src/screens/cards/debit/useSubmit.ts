import { useCallback } from 'react';

import { messageOf } from '@/api/messages';
import { showToast } from '@/components';
import { useBusy } from '@/hooks/useBusy';

/** One request per press, even two presses in one frame; a failure shows its message and keeps the screen. */
export function useSubmit() {
  const { isBusy, run } = useBusy();

  const submit = useCallback(
    (work: () => Promise<void>) =>
      run(async () => {
        try {
          await work();
        } catch (error) {
          showToast(messageOf(error), 'error');
        }
      }),
    [run],
  );

  return { isRunning: isBusy, submit };
}
