/*
 * Types into the amount, text and code fields and checks what they report and what they then show.
 * The fields take their value from the parent, so tests that need to see the result of typing wrap
 * them in small stateful components that feed each reported value back in. The countdown suite
 * runs on fake timers and moves the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithStore } from '@/test/renderWithStore';

import { AmountField } from '../form/AmountField';
import { CurrencyInput } from '../form/CurrencyInput';
import { InputField } from '../form/InputField';
import { OtpField } from '../form/OtpField';

describe('which fields take typing', () => {
  // InputField and AmountField read `disabled` as an EDITABLE flag; CurrencyInput reads it the usual way.
  it.each([
    { name: 'InputField without disabled', field: 'input', disabled: undefined, typed: true },
    { name: 'InputField with disabled true', field: 'input', disabled: true, typed: true },
    { name: 'InputField with disabled false', field: 'input', disabled: false, typed: false },
    { name: 'AmountField without disabled', field: 'amount', disabled: undefined, typed: true },
    { name: 'AmountField with disabled true', field: 'amount', disabled: true, typed: true },
    { name: 'AmountField with disabled false', field: 'amount', disabled: false, typed: false },
    { name: 'CurrencyInput without disabled', field: 'currency', disabled: undefined, typed: true },
    { name: 'CurrencyInput with disabled false', field: 'currency', disabled: false, typed: true },
    { name: 'CurrencyInput with disabled true', field: 'currency', disabled: true, typed: false },
  ])('$name takes typing: $typed', async ({ field, disabled, typed }) => {
    const onChange = jest.fn();
    // All three elements are created, but only the one named by the row is rendered.
    const ui = {
      input: <InputField label="Amount" value="" onChange={onChange} disabled={disabled} />,
      amount: <AmountField value="" onChange={onChange} disabled={disabled} />,
      currency: <CurrencyInput value={0} onChange={onChange} disabled={disabled} />,
    }[field];
    await renderWithStore(ui!);

    // All three fields answer to the same id, InputField through its label 'Amount'. fireEvent
    // respects a text input that is not editable and does not call its handler, which is what the
    // rows expecting no typing rely on.
    fireEvent.changeText(screen.getByTestId('amount-input'), '500');

    expect(onChange).toHaveBeenCalledTimes(typed ? 1 : 0);
  });
});

describe('InputField', () => {
  // Two taps are needed to show that the eye toggles: one alone could not tell a flip from a
  // switch that only reveals.
  it('starts a password masked and flips it with each tap on the eye', async () => {
    await renderWithStore(<InputField label="Password" value="Zelbo#2025" isPassword />);
    const input = screen.getByTestId('password-input');
    expect(input).toHaveProp('secureTextEntry', true);

    fireEvent.press(screen.getByTestId('password-reveal-toggle'));
    expect(input).toHaveProp('secureTextEntry', false);

    fireEvent.press(screen.getByTestId('password-reveal-toggle'));
    expect(input).toHaveProp('secureTextEntry', true);
  });

  // Only undefined brings up the placeholder. An empty string counts as a value and is shown as
  // nothing, so a parent that wants the placeholder must pass undefined.
  it.each([
    { name: 'a missing value', value: undefined, shown: 'Select a bank' },
    { name: 'an empty value', value: '', shown: '' },
    { name: 'a chosen value', value: 'Zelbo MFB', shown: 'Zelbo MFB' },
  ])('as a picker shows $name as "$shown"', async ({ value, shown }) => {
    const onPress = jest.fn();
    await renderWithStore(
      <InputField label="Bank" value={value} placeholder="Select a bank" onPress={onPress} select />,
    );
    const picker = screen.getByTestId('bank-select-press');
    // The exact match matters for the empty row, since an empty string is contained in any text.
    expect(picker).toHaveTextContent(shown, { exact: true });

    fireEvent.press(picker);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * CurrencyInput shows the value it is given, so the amount has to be stored and passed back for
 * the typed text to appear. onAmount lets a test see each reported amount.
 */
function ControlledAmount({ onAmount }: { onAmount: (amount: number) => void }) {
  const [amount, setAmount] = useState(0);
  return (
    <CurrencyInput
      value={amount}
      onChange={(next) => {
        setAmount(next);
        onAmount(next);
      }}
    />
  );
}

describe('CurrencyInput', () => {
  // Clearing the field must give a number, so the parent never has to handle an empty string or
  // NaN.
  it('reports an emptied field as 0', async () => {
    const onChange = jest.fn();
    await renderWithStore(<CurrencyInput value={2500} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('amount-input'), '');
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  // Typed digits are kobo; what the field then shows is exactly what the screen is given.
  it.each([
    { name: 'a typed minus', typed: '-500', shown: '5.00', amount: 5 },
    { name: 'a pasted negative amount', typed: '-1,000.50', shown: '1,000.50', amount: 1000.5 },
    { name: 'a typographic minus', typed: '\u2212250', shown: '2.50', amount: 2.5 },
    { name: 'a pasted amount with kobo', typed: '1,000.50', shown: '1,000.50', amount: 1000.5 },
    { name: 'zero', typed: '0', shown: '0.00', amount: 0 },
    {
      name: 'the longest amount, 12 naira digits',
      typed: '99999999999999',
      shown: '999,999,999,999.99',
      amount: 999999999999.99,
    },
  ])('$name shows $shown and gives $amount', async ({ typed, shown, amount }) => {
    const onAmount = jest.fn();
    await renderWithStore(<ControlledAmount onAmount={onAmount} />);

    // Everything but digits is dropped and the last two digits are kobo. '-500' leaves 500 kobo,
    // shown as 5.00, and '1,000.50' leaves 100050 kobo, shown as 1,000.50 and reported as 1000.5.
    fireEvent.changeText(screen.getByTestId('amount-input'), typed);

    expect(screen.getByTestId('amount-input')).toHaveProp('value', shown);
    expect(onAmount).toHaveBeenLastCalledWith(amount);
  });

  // Text with too many digits is refused whole, not cut to fit. Seventeen nines leave 5,000.00
  // standing, and '123,456,789,012.345' has fifteen digits, one over the fourteen allowed.
  it('ignores digits past 12 naira digits, typed or pasted, and keeps what it held', async () => {
    const onAmount = jest.fn();
    await renderWithStore(<ControlledAmount onAmount={onAmount} />);
    const field = screen.getByTestId('amount-input');

    fireEvent.changeText(field, '500000');
    fireEvent.changeText(field, '9'.repeat(17));
    expect(field).toHaveProp('value', '5,000.00');

    fireEvent.changeText(field, '12345678901234');
    fireEvent.changeText(field, '123,456,789,012.345');
    expect(field).toHaveProp('value', '123,456,789,012.34');
    // The exact list of calls shows that the two refused texts reported nothing; cutting the last
    // one to fit would show the same amount but add a third call.
    expect(onAmount.mock.calls).toEqual([[5000], [123456789012.34]]);
  });

  // These values come in through the prop and not by typing, so they pass none of the digit
  // filtering. Each falls back to 0.00 without losing only its sign: -500 must not appear as
  // 500.00.
  it.each([
    { name: 'a negative amount', value: -500 },
    { name: 'NaN', value: Number.NaN },
    { name: 'infinity', value: Number.POSITIVE_INFINITY },
  ])('shows $name given by a screen as empty, never as a signed amount', async ({ value }) => {
    await renderWithStore(<CurrencyInput value={value} />);
    expect(screen.getByTestId('amount-input')).toHaveProp('value', '0.00');
  });
});

/**
 * The spread comes first so that the state held here, not a passed prop, decides code and
 * onChange. Without pinCount the field uses its own default, which the tests below expect to be
 * six cells.
 */
function ControlledOtp(props: { masked?: boolean; pinCount?: number; onCode?: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <OtpField
      {...props}
      code={code}
      onChange={(next) => {
        setCode(next);
        props.onCode?.(next);
      }}
    />
  );
}

describe('OtpField', () => {
  // Filtering comes before cutting to length: '123 456' is seven characters long but still gives
  // all six digits.
  it.each([
    { name: 'letters among digits', typed: '12ab34', code: '1234' },
    { name: 'a pasted code with blanks', typed: '123 456', code: '123456' },
    { name: 'more digits than cells', typed: '12345678', code: '123456' },
  ])('keeps only the digits of $name', async ({ typed, code }) => {
    const onCode = jest.fn();
    await renderWithStore(<ControlledOtp onCode={onCode} />);
    fireEvent.changeText(screen.getByTestId('otp-code-input'), typed);
    expect(onCode).toHaveBeenLastCalledWith(code);
  });

  // With no digit left there is no change to report, so onChange must stay silent and not repeat
  // the empty code.
  it('ignores a letter typed on its own', async () => {
    const onCode = jest.fn();
    await renderWithStore(<ControlledOtp onCode={onCode} />);
    fireEvent.changeText(screen.getByTestId('otp-code-input'), 'a');
    expect(onCode).not.toHaveBeenCalled();
  });

  it('masks a four-digit PIN behind the mask glyph', async () => {
    await renderWithStore(<ControlledOtp pinCount={4} masked />);
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '1234');
    expect(screen.getAllByText('﹡')).toHaveLength(4);
    // Four glyphs alone would not rule out a digit drawn beside them, so the first digit is looked
    // for as well.
    expect(screen.queryByText('1')).toBeNull();
  });
});

describe('the resend countdown', () => {
  // The fake clock has to be in place before the field is rendered, or its countdown would start
  // on the real one. Real timers are put back so that later tests are not left with a stopped
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each tick changes what the component shows, so the clock is moved inside act to have those
  // updates applied before the next check.
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('lets a new code be asked for only after 60 seconds, and starts again after each resend', async () => {
    const resendOtp = jest.fn();
    await renderWithStore(<OtpField code="" resend resendOtp={resendOtp} />);
    // Looked up afresh at each press, so the test does not hold on to an element that a re-render
    // may have replaced.
    const button = () => screen.getByTestId('otp-resend-press');

    // Given a fresh field, the wait runs from one minute
    expect(screen.getByText('Resend OTP in')).toBeTruthy();
    expect(screen.getByText('01:00')).toBeTruthy();

    // When the customer taps before the minute is over, nothing is sent
    advance(59_000);
    expect(screen.getByText('00:01')).toBeTruthy();
    fireEvent.press(button());
    expect(resendOtp).not.toHaveBeenCalled();

    // Then once it is over the countdown goes and the button can be pressed
    advance(1_000);
    // The countdown text must go away at the end and not stay at 00:00.
    expect(screen.queryByText('00:00')).toBeNull();
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    fireEvent.press(button());
    expect(resendOtp).toHaveBeenCalledTimes(1);

    // And the wait starts over from a full minute
    expect(screen.getByText('Resend OTP in')).toBeTruthy();
    expect(screen.getByText('01:00')).toBeTruthy();
    advance(30_000);
    // A press halfway through is ignored and does not restart the wait: 30 seconds more complete
    // the minute, and the next press goes through.
    fireEvent.press(button());
    expect(resendOtp).toHaveBeenCalledTimes(1);
    advance(30_000);
    fireEvent.press(button());
    expect(resendOtp).toHaveBeenCalledTimes(2);
  });
});
