import { act } from '@testing-library/react-native';

import type { AlertButton, AlertModule } from '../alert.types';

/** What a test reaches through `import * as alert from '@/services/alert'`, cast to this type. */
export type AlertMock = {
  showAlert: jest.Mock<void, Parameters<AlertModule['showAlert']>>;
  pressAlertButton(text: string): void;
};

export const showAlert: AlertMock['showAlert'] = jest.fn();

export const AlertHost: AlertModule['AlertHost'] = () => null;

// A dialog closes with its first press, so a second press on the same one is a fault of the test or the screen.
const pressed = new WeakSet<unknown[]>();

/** Presses the named button of the dialog shown last, as the customer would. */
export function pressAlertButton(text: string): void {
  const call = showAlert.mock.calls.at(-1);
  if (!call || pressed.has(call)) throw new Error(`No dialog is open to press "${text}"`);
  const [title, , buttons] = call;
  const shown: AlertButton[] = buttons?.length ? buttons : [{ text: 'OK' }];
  const button = shown.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`The dialog "${title}" has no button "${text}"`);
  pressed.add(call);
  act(() => button.onPress?.());
}
