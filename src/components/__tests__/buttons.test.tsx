/*
 * These tests fix how the buttons behave when loading, disabled, or given no handler. They look at
 * what a user and a screen reader get: whether a press arrives, which state is announced and which
 * colour is drawn. Buttons are mostly found by accessible name, which works even while the visible
 * title is gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Button } from '../form/Button';
import { TextButton, TextIconButton } from '../form/TextButton';
import { Flamingo } from '../theme/colors';

/**
 * Reads the style at the moment of the call and throws unless exactly one button has that name.
 */
const boxStyle = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('Button', () => {
  it('a loading button shows a spinner, keeps its colour and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button title="Confirm Transaction" onPress={onPress} isLoading />);

    const button = screen.getByRole('button', { name: 'Confirm Transaction' });
    fireEvent.press(button);
    fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    // The title's text is gone but the button was found by the same name above, so the name can't
    // depend on the visible text.
    expect(screen.queryByText('Confirm Transaction')).toBeNull();
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    // Loading alone blocks presses without the grey of a disabled button, so the two states have
    // to stay separate in the styling.
    expect(boxStyle('Confirm Transaction').backgroundColor).toBe(Flamingo);
  });

  it.each`
    name                        | isLoading
    ${'disabled'}               | ${false}
    ${'disabled while loading'} | ${true}
  `('a $name button is grey over any style and ignores presses', ({ isLoading }) => {
    const onPress = jest.fn();
    // The blue style is there to be overruled: grey must win over the caller's colour, with or
    // without loading.
    render(
      <Button title="Continue" onPress={onPress} disabled isLoading={isLoading} style={{ backgroundColor: 'blue' }} />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(onPress).not.toHaveBeenCalled();
    expect(boxStyle('Continue').backgroundColor).toBe('rgba(66,66,66,0.5)');
  });

  it('an enabled button calls onPress once per tap', () => {
    const onPress = jest.fn();
    render(<Button title="Continue" onPress={onPress} testID="signup-continue-press" />);

    fireEvent.press(screen.getByTestId('signup-continue-press'));

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextButton and TextIconButton', () => {
  it('a TextButton without onPress cannot be pressed', () => {
    render(<TextButton title="Skip" />);

    // Unlike `TextIconButton` below, a missing handler here makes the button disabled.
    expect(screen.getByRole('button', { name: 'Skip' })).toBeDisabled();
  });

  it('a TextIconButton without onPress stays pressable and draws its title, a blank and its icons', () => {
    render(<TextIconButton title="Next" leftIcon={<Text>left</Text>} icon={<Text>right</Text>} />);

    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toBeEnabled();
    // There is no handler to call, so this press only has to pass without an error and leave the
    // content in place.
    fireEvent.press(button);
    expect(screen.getByText('Next ')).toBeOnTheScreen();
    expect(screen.getByText('left')).toBeOnTheScreen();
    expect(screen.getByText('right')).toBeOnTheScreen();
  });
});
