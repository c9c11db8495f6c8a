/*
 * Checks two kinds of toast: messages pushed by showToast and drawn by a mounted ToastHost, and
 * ToastPop, whose showing is controlled by its visible prop. Pushed toasts each have their own
 * timer, so those tests run on fake time and also count the pending timers. ToastPop starts a new
 * showing when visible goes from false to true.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showToast, ToastHost } from '../overlay/toast';
import { ToastPop } from '../overlay/ToastPop';

const backgroundOf = (text: string) =>
  StyleSheet.flatten(screen.getByRole('alert', { name: text }).props.style).backgroundColor;

describe('showToast', () => {
  beforeEach(() => {
    // Fake timers must be on before a toast is shown, or its timeout would be a real one that
    // advanceTimersByTime does not move.
    jest.useFakeTimers();
    render(<ToastHost />);
  });
  afterEach(() => {
    // Toasts live beside the tree; let every pending one leave before the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each`
    name                                 | message
    ${'empty'}                           | ${''}
    ${'missing (a failure without one)'} | ${undefined}
    ${'null from the backend'}           | ${null}
  `('shows nothing and starts no timer when the message is $name', ({ message }) => {
    act(() => showToast(message, 'error'));

    expect(screen.queryByRole('alert')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Plain objects inherit 'toString', so a bare property lookup would find a function there
  // instead of falling back to the colour for unknown kinds.
  it.each`
    name                   | type          | background
    ${'error'}             | ${'error'}    | ${'#CB2026'}
    ${'success'}           | ${'success'}  | ${'#006400'}
    ${'info'}              | ${'info'}     | ${'#8F8F8F'}
    ${'no kind: info'}     | ${undefined}  | ${'#8F8F8F'}
    ${'any other kind'}    | ${'warning'}  | ${'#323643'}
    ${'an inherited name'} | ${'toString'} | ${'#323643'}
  `('colours a toast by its kind: $name', ({ type, background }) => {
    act(() => showToast('Transfer sent', type));

    expect(screen.getByText('Transfer sent')).toBeOnTheScreen();
    expect(backgroundOf('Transfer sent')).toBe(background);
  });

  it('shows two toasts together and hides each 3000 ms after its own call', () => {
    act(() => showToast('Insufficient Balance', 'error'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => showToast('Enter valid phone number', 'error'));

    expect(screen.getByText('Insufficient Balance')).toBeOnTheScreen();
    expect(screen.getByText('Enter valid phone number')).toBeOnTheScreen();

    // The first toast ends at 3000 and the second, shown at 1000, at 4000. This step stops at
    // 2999, one millisecond before the first leaves.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Insufficient Balance')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Insufficient Balance')).toBeNull();
    expect(screen.getByText('Enter valid phone number')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Enter valid phone number')).toBeNull();
  });

  it('hides a tapped toast at once and leaves the others', () => {
    act(() => showToast('First'));
    act(() => showToast('Second'));

    fireEvent.press(screen.getByRole('alert', { name: 'First' }));

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // The timer left is that of the second toast: a tap has to cancel the timer of the toast it
    // hides.
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('ToastPop', () => {
  it('shows while visible, hides on a tap and shows again on the next showing', () => {
    const onShown = jest.fn();
    const { rerender } = render(<ToastPop visible text="Copied" onShown={onShown} />);
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    expect(onShown).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('alert', { name: 'Copied' }));
    expect(screen.queryByText('Copied')).toBeNull();

    // The tap hid the toast while visible was still true. Going to false and back makes a new
    // showing, which onShown counts as the second.
    rerender(<ToastPop visible={false} text="Copied" onShown={onShown} />);
    rerender(<ToastPop visible text="Copied" onShown={onShown} />);
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    expect(onShown).toHaveBeenCalledTimes(2);
  });
});
