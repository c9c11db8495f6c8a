import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/**
 * The busy flag of a stage's button, with a guard that the flag alone cannot give: a second press in the same
 * frame, before the spinner shows, must not send the request again.
 */
export function useBusy() {
  const [isBusy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const run = useCallback(async (work: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      inFlight.current = false;
      if (shown.current) setBusy(false);
    }
  }, []);

  const clear = useCallback(() => setBusy(false), []);

  return useMemo(() => ({ isBusy, run, clear, isShown: () => shown.current }), [isBusy, run, clear]);
}
