/*
 * Tests the browser's alert through its two halves: showAlert asks for a dialog and the mounted
 * AlertHost draws it. The cases cover what is drawn, which callback a press runs, and how dialogs
 * queue when several are asked for at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The browser's dialog: react-native-web's own Alert draws nothing.
import { AlertHost, showAlert } from '../alert.web';

/**
 * Uses queryBy, which gives null for a missing dialog where getBy would throw, so closing can be
 * asserted.
 */
const dialog = () => screen.queryByTestId('alert-dialog');

describe('the browser dialog', () => {
  beforeEach(() => {
    render(<AlertHost />);
  });

  it('shows the title, message and buttons, and a press closes it and runs only that button', () => {
    const onCancel = jest.fn();
    const onOk = jest.fn();
    // showAlert is called outside React's own events, so act is needed to have the host redrawn
    // before the assertions.
    act(() =>
      showAlert('Delete Card', 'Are you sure you want to delete this card?', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'OK', onPress: onOk },
      ]),
    );

    expect(screen.getByText('Delete Card')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete this card?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('gives a dialog without buttons one "OK" that only closes it', () => {
    act(() => showAlert('ZelboBank', 'Oops! PIN does not match'));

    // Comparing the whole list of labels also proves that no second button is drawn.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['OK']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialog()).toBeNull();
  });

  it('runs a button once when it is pressed twice before the dialog has gone', () => {
    const onOk = jest.fn();
    act(() => showAlert('Delete Bank', undefined, [{ text: 'OK', onPress: onOk }]));
    const ok = screen.getByRole('button', { name: 'OK' });

    // The outer act holds back the redraw until both presses are done, so the second one still
    // reaches the button of a dialog already answered.
    act(() => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });

    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('keeps a second dialog waiting until the first is answered', () => {
    act(() => {
      showAlert('First');
      showAlert('Second');
    });

    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // Answering the first dialog must bring up the second without another showAlert.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialog()).toBeNull();
  });
});
