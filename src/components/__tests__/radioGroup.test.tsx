import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioGroup } from '../form/RadioGroup';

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
    expect(onPress).toHaveBeenCalledWith(1);
  });

  it.each([
    { name: 'no value', value: undefined },
    { name: 'a value no option has', value: 7 },
  ])('marks nothing for $name', ({ value }) => {
    render(<RadioGroup options={options} value={value} onPress={jest.fn()} />);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });
});
