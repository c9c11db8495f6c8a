import { act, fireEvent, screen } from '@testing-library/react-native';

/** What the customer does, by the controls' test ids. */
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Presses a control once it shows, and lets what the press started (a request, its answer, the toast) land
 * before the case goes on.
 */
export async function pressAndSettle(testID: string) {
  const control = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.press(control);
  });
}

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** Lets pending answers land. */
export const settle = () => act(async () => {});

/** The newest toast on screen (an earlier one may still be showing), or null. */
export const toastText = (): string | null =>
  screen.queryAllByTestId('toast-message-dismiss').at(-1)?.props.accessibilityLabel ?? null;
