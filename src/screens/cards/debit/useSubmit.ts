import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/components';

import { messageOf } from '../bankCardRules';

/** One request per press, even two presses in one frame; a failure shows its message and keeps the screen. */
export function useSubmit() {
  const [isRunning, setRunning] = useState(false);
  const inFlight = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const submit = useCallback(async (work: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setRunning(true);
    try {
      await work();
    } catch (error) {
      showToast(messageOf(error), 'error');
    } finally {
      inFlight.current = false;
      if (shown.current) setRunning(false);
    }
  }, []);

  return { isRunning, submit };
}
