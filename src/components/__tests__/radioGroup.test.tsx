/*
 * Checks two ways of offering a radio choice: a group that marks the option whose value it is
 * given, and a single row told directly whether it is marked. The tests keep no state, so a press
 * is observed through the onPress mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioGroup } from '../form/RadioGroup';
import { RadioRow } from '../form/RadioRow';

const options = [
  { label: 'Daily', value: 1 },
  { label: 'Monthly', value: 2 },
];

describe('RadioGroup', () => {
  it('marks the one option with the value and reports a press on a button', () => {
    const onPress = jest.fn();
    render(<RadioGroup options={options} value={2} onPress={onPress} />);

    expect(screen.getByRole('radio', { name: 'Monthly' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Daily' })).not.toBeChecked();

    fireEvent.press(screen.getByText('Daily'));
    // The callback gets the option's value, not its label or index: 'Daily' is at index 0 and has
    // value 1.
    expect(onPress).toHaveBeenCalledWith(1);
  });

  // A value outside the options is no error; the group just has no checked button.
  it.each([
    { name: 'no value', value: undefined },
    { name: 'a value no option has', value: 7 },
  ])('marks nothing for $name', ({ value }) => {
    render(<RadioGroup options={options} value={value} onPress={jest.fn()} />);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });
});

describe('RadioRow', () => {
  // A disabled row still shows its mark but swallows the press, while an enabled row reports it
  // even when already marked.
  it.each([
    { name: 'a marked row', isMarked: true, isDisabled: false, presses: 1 },
    { name: 'an unmarked row', isMarked: false, isDisabled: false, presses: 1 },
    { name: 'a row that cannot be changed now', isMarked: true, isDisabled: true, presses: 0 },
  ])('$name shows its state and reports $presses press', ({ isMarked, isDisabled, presses }) => {
    const onPress = jest.fn();
    render(
      <RadioRow
        title="Zelbo Account"
        detail="2041538826"
        isMarked={isMarked}
        isDisabled={isDisabled}
        onPress={onPress}
        testID="savings-funding-account-press"
      />,
    );

    expect(screen.getByRole('radio', { name: 'Zelbo Account', checked: isMarked, disabled: isDisabled })).toBeTruthy();
    expect(screen.getByText('2041538826')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Zelbo Account'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
