/*
 * Checks the PIN block that confirms a transaction: when a press gets through, what the cells
 * accept and show, and when they take the focus. The tests render it over a real store, since the
 * focus depends on the biometrics setting and the stored PIN kept there. `renderBlock` prepares
 * that store; the typing tests use a small caller with state of its own instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { saveUserData } from '@/store/slices/profile';
import { updateAllowBiometrics } from '@/store/slices/setting';
import { createTestStore, renderWithStore } from '@/test/renderWithStore';

import { AuthorizationButton, type AuthorizationButtonProps } from '../widgets/AuthorizationButton';

const confirm = () => screen.getByTestId('authorization-confirm-press');
const cells = () => screen.getByTestId('authorization-pin-input');

/**
 * Both settings are dispatched before rendering, because `autoFocus` matters when the input mounts
 * and a later change would come too late. A setup value left out leaves the store's initial state
 * as it is.
 */
async function renderBlock(props: AuthorizationButtonProps, setup: { biometrics?: boolean; storedPin?: string } = {}) {
  const store = await createTestStore();
  if (setup.biometrics) store.dispatch(updateAllowBiometrics(true));
  if (setup.storedPin) store.dispatch(saveUserData({ pin: setup.storedPin }));
  return renderWithStore(<AuthorizationButton {...props} />, { store });
}

describe('AuthorizationButton confirming', () => {
  it.each([
    { name: 'a ready form', disableButton: false, isLoading: false, reaches: true },
    { name: 'a form that is not ready', disableButton: true, isLoading: false, reaches: false },
    { name: 'a running payment', disableButton: false, isLoading: true, reaches: false },
  ])('with $name, a press reaches the caller: $reaches', async ({ disableButton, isLoading, reaches }) => {
    // The PIN has two digits on purpose: length is not what blocks a press here, `disableButton`
    // and `isLoading` are.
    const onPress = jest.fn();
    await renderBlock({ pin: '12', onPress, disableButton, isLoading });

    fireEvent.press(confirm());

    // a caller that enables the button early gets the PIN as typed, however short
    expect(onPress.mock.calls).toEqual(reaches ? [['12']] : []);
    // A running payment has to read as both disabled and busy, while a form that is not ready is
    // disabled but not busy.
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: disableButton || isLoading, busy: isLoading });
  });

  it('shows the spinner in place of the title while the payment runs', async () => {
    await renderBlock({ pin: '1234', isLoading: true });
    expect(screen.queryByText('Confirm Transaction')).toBeNull();
  });
});

describe('AuthorizationButton cells', () => {
  // Holds the PIN as a screen would, so the filtered text travels back down as `pin`. With a fixed
  // `pin` prop, the value read from the cells would say nothing about what was typed.
  function CallerHoldingThePin({ onPin }: { onPin: (pin: string) => void }) {
    const [pin, setPin] = useState('');
    return (
      <AuthorizationButton
        pin={pin}
        setPin={(next) => {
          setPin(next);
          onPin(next);
        }}
      />
    );
  }

  it.each([
    { name: 'a fifth digit', typed: '12345', kept: '1234' },
    { name: 'letters', typed: '1a2b', kept: '12' },
  ])('drop $name', async ({ typed, kept }) => {
    const onPin = jest.fn();
    await renderWithStore(<CallerHoldingThePin onPin={onPin} />);

    // The whole text arrives in one change, as a paste would: `1a2b` has to come out as `12`, and
    // `12345` as its first four digits.
    fireEvent.changeText(cells(), typed);

    expect(onPin).toHaveBeenLastCalledWith(kept);
    expect(cells().props.value).toBe(kept);
  });

  it('are masked', async () => {
    await renderBlock({ pin: '1234' });
    // Masking is checked twice: the input itself is secure, and no digit is drawn as separate text
    // beside it.
    expect(cells().props.secureTextEntry).toBe(true);
    expect(screen.queryByText('1')).toBeNull();
  });

  // The first row differs from the second by the stored PIN and from the third by the permission,
  // so both are needed to hold the focus back. The last row shows that `autoFocus: false` wins
  // even when biometrics are off.
  it.each([
    { name: 'biometrics allowed and a PIN stored', biometrics: true, storedPin: '1234', autoFocus: true, focus: false },
    { name: 'biometrics allowed, no PIN stored', biometrics: true, storedPin: undefined, autoFocus: true, focus: true },
    { name: 'biometrics not allowed', biometrics: false, storedPin: '1234', autoFocus: true, focus: true },
    { name: 'the caller asking for no focus', biometrics: false, storedPin: undefined, autoFocus: false, focus: false },
  ])('take the focus at once with $name: $focus', async ({ biometrics, storedPin, autoFocus, focus }) => {
    await renderBlock({ autoFocus }, { biometrics, storedPin });
    expect(cells().props.autoFocus).toBe(focus);
  });
});
