import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

/**
 * Collects the hardware back button's listeners (the navigator's among them, so call it before rendering); a press
 * goes to the newest first and stops at the first that handles it, as on the phone.
 */
export function captureBackButton() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    /** Presses it; true when a listener handled the press, false when the phone would leave the app. */
    press: () => {
      let isHandled = false;
      act(() => {
        isHandled = [...listeners].reverse().some((listener) => listener() === true);
      });
      return isHandled;
    },
  };
}
