import { useEffect, useRef } from 'react';

import { showToast } from '@/components';
import { type Position, requestPosition } from '@/services/location';

/**
 * Asks for the phone's position once, when the application opens. A refusal shows nothing; a failure shows its
 * message. The ref holds the position as it is when the application is sent.
 */
export function useLoanPosition() {
  const position = useRef<Position | null>(null);
  useEffect(() => {
    let isShown = true;
    requestPosition()
      .then((found) => {
        if (isShown && found) position.current = found;
      })
      .catch((error: unknown) => {
        if (isShown) showToast(error instanceof Error ? error.message : '', 'error');
      });
    return () => {
      isShown = false;
    };
  }, []);
  return position;
}
