/*
 * Collects a numeric code in a row of cells and can offer a resend action under it. The code
 * itself lives with the caller: typed text is reduced to digits, reported through `onChange`, and
 * drawn once it returns as `code`. The resend row keeps its own countdown, separate from the code.
 */
import { Platform, type StyleProp, StyleSheet, Text, type TextInputProps, View, type ViewStyle } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { formatCountdown, useCountdown } from '@/hooks/useCountdown';

import { Black, BlueWood } from '../theme/colors';
import { ms } from '../theme/sizes';
import { MediumText } from '../theme/Typography';
import { TextButton } from './TextButton';

export type OtpFieldProps = {
  /** The digits typed so far. */
  code?: string;
  /** Receives the whole new code, digits only. */
  onChange?: (code: string) => void;
  /**
   * Sets both the number of cells drawn and the length at which longer input is cut.
   */
  pinCount?: number;
  /** Shows each typed digit as the mask glyph. */
  masked?: boolean;
  autoFocus?: boolean;
  /** Shows the resend row with its countdown. */
  resend?: boolean;
  /**
   * Called after the countdown has been restarted, and not reachable while it still runs.
   */
  resendOtp?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the focused look, so a `borderWidth` given here also replaces the thicker border
   * of the focused cell.
   */
  cellStyle?: StyleProp<ViewStyle>;
  otpViewContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const MASK_GLYPH = '﹡';
/**
 * Passed to the countdown when the row mounts, so the first resend has to wait too.
 */
const RESEND_WAIT_SECONDS = 60;

const autoComplete = Platform.select<TextInputProps['autoComplete']>({ android: 'sms-otp', default: 'one-time-code' });

/** Digit cells for one-time codes and PINs. */
export function OtpField({
  code = '',
  onChange,
  pinCount = 6,
  masked = false,
  autoFocus = true,
  resend = false,
  resendOtp,
  style,
  cellStyle,
  otpViewContainerStyle,
  testID = 'otp-code-input',
}: OtpFieldProps) {
  // Stripping comes before cutting, or separators would use up places: with six cells "123-456"
  // gives "123456", while cutting first would leave "12345".
  const changeCode = (text: string) => {
    // a paste or an autofilled SMS may carry other characters: keep the digits
    const digits = text.replace(/\D/g, '').slice(0, pinCount);
    // A rejected character leaves the digits as they were, so typing "a" after "12" reports
    // nothing.
    if (digits !== code) onChange?.(digits);
  };

  return (
    <View style={[styles.field, style]}>
      <CodeField
        value={code}
        onChangeText={changeCode}
        cellCount={pinCount}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={autoComplete}
        secureTextEntry={masked}
        accessibilityLabel={masked ? 'PIN' : 'One-time code'}
        testID={testID}
        rootStyle={[styles.cells, otpViewContainerStyle]}
        renderCell={({ index, symbol, isFocused }) => (
          <View key={index} style={[styles.cell, isFocused && styles.focusedCell, cellStyle]}>
            {symbol ? (
              <Animated.Text key={symbol} entering={ZoomIn.duration(120)} style={styles.digit}>
                {masked ? MASK_GLYPH : symbol}
              </Animated.Text>
            ) : (
              <Text style={styles.digit}>{isFocused ? <Cursor /> : null}</Text>
            )}
          </View>
        )}
      />
      {resend ? <ResendRow onResend={resendOtp} /> : null}
    </View>
  );
}

/**
 * Mounted while `resend` is true; hiding the row and showing it again mounts it anew.
 */
function ResendRow({ onResend }: { onResend?: () => void }) {
  const { remaining, restart } = useCountdown(RESEND_WAIT_SECONDS);
  // One flag drives the title, the colour, the countdown text and whether `onPress` is passed.
  // `TextButton` disables itself when that is undefined, which blocks a resend during the wait.
  const isWaiting = remaining > 0;
  // Restarting first puts the row back into its waiting state whatever the caller's handler goes
  // on to do.
  const resendNow = () => {
    restart();
    onResend?.();
  };
  return (
    <View style={styles.resend}>
      <MediumText title="Didn’t receive the OTP?" style={styles.question} />
      <TextButton
        title={isWaiting ? 'Resend OTP in' : 'Resend OTP'}
        onPress={isWaiting ? undefined : resendNow}
        testID="otp-resend-press"
        textStyle={isWaiting ? styles.waiting : null}
      />
      {isWaiting ? (
        <Text style={styles.countdown} accessibilityLabel={`${remaining} seconds`}>
          {formatCountdown(remaining)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { margin: ms(20) },
  cells: { justifyContent: 'space-between' },
  cell: {
    width: ms(45),
    height: ms(50),
    borderWidth: 1,
    borderColor: BlueWood,
    borderRadius: 10,
    backgroundColor: '#FAF9FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderWidth: 2 },
  digit: { color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: ms(20), textAlign: 'center' },
  resend: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', marginTop: ms(20) },
  question: { marginRight: 4 },
  waiting: { color: Black },
  countdown: { color: Black, fontSize: 18, marginLeft: 6, fontFamily: 'Poppins-Medium' },
});
