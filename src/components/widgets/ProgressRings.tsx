/*
 * Draws progress as circular rings for sign-up steps, loans and savings. The exported components
 * turn their own inputs into a fraction, colours and a spoken label, then pass these to `Ring`,
 * which does the drawing and lays their text over the centre. `Ring` also limits the fraction to 0
 * to 1, so callers may hand over a raw result. Nothing here holds state: a ring changes only when
 * its props do.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { type AmountInput, moneyFormat } from '../helpers/money';
import { ceilPercent, progressRatio } from '../helpers/progressMath';
import { Crimson, Emperor, Light, Limeade, Yellow } from '../theme/colors';
import { hp, wp } from '../theme/sizes';
import { MediumText, TitleText } from '../theme/Typography';
import { AmountCard } from './AmountCard';

const DEFAULT_UNFILLED = 'rgba(112,112,112,0.3)';
/**
 * The same yellow as `Yellow` (#FEC640 is 254, 198, 64), written as numbers so an opacity can be
 * added; a change to the theme colour has to be repeated here.
 */
const yellowAt = (opacity: number) => `rgba(254,198,64,${opacity})`;

type RingProps = {
  /**
   * Outer width and height, stroke included, in display units that are not scaled to the window.
   */
  size: number;
  /** 0 to 1; more than 1 draws a full ring. */
  progress: number;
  color: string;
  unfilledColor: string;
  /**
   * Drawn inward from the outer edge, so a thicker ring leaves less room for the text, not a
   * bigger ring.
   */
  thickness: number;
  /** What the ring measures: a progress bar is announced by its name and its value. */
  label: string;
  children?: ReactNode;
  testID?: string;
};

/** One ring with its text laid over the middle. */
function Ring({ size, progress, color, unfilledColor, thickness, label, children, testID }: RingProps) {
  // A stroke is centred on its radius, so half the thickness lies outside it. With size 60 and
  // thickness 5 the radius is 27.5, and the outer edge lands at 30, exactly half the size. The
  // lower limit of 0 prevents a negative radius when the thickness exceeds the size.
  const radius = Math.max(0, (size - thickness) / 2);
  const circumference = 2 * Math.PI * radius;
  // NaN and infinite values, such as a division by zero gives, draw an empty ring; 1.4 becomes 1
  // and -0.2 becomes 0.
  const filled = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  // The arc is one dash as long as the whole circle, shifted back by the unfilled part. With
  // radius 27.5 the circumference is about 172.8; at 0.25 the offset is about 129.6, which leaves
  // 43.2, a quarter, visible. At 0 the arc is not drawn at all. The announced value uses the
  // limited fraction too, so it stays within 0 to 100.
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
    >
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={unfilledColor} strokeWidth={thickness} fill="none" />
        {filled > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={thickness}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - filled)}
            // start at twelve o'clock and fill clockwise
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
      <View style={styles.middle} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

export type ProgressStepsProps = { current?: number; end?: number; size?: number; thickness?: number };

/** The sign-up stage ring: "Step" over "1 of 2". */
export function ProgressSteps({ current = 1, end = 3, size = 60, thickness = 5 }: ProgressStepsProps) {
  // The surrounding box stays 65 by 65 whatever `size` is: the default 60 leaves 2.5 on each side,
  // and a ring above 65 is larger than its box.
  return (
    <View style={styles.stepsBox}>
      <Ring
        size={size}
        thickness={thickness}
        progress={progressRatio(current, end)}
        color={Yellow}
        unfilledColor="transparent"
        label={`Step ${current} of ${end}`}
      >
        <Text style={styles.stepLabel}>Step</Text>
        <Text style={styles.stepCount}>{`${current} of ${end}`}</Text>
      </Ring>
    </View>
  );
}

type StatusChipColours = { backgroundColor: string; color: string };

/**
 * Ignores case, so "running" and "RUNNING" get the same colours. Everything not named here, "PAST
 * DUE" and an empty status included, gets the crimson pair.
 */
function statusColours(status: string): StatusChipColours {
  switch (status.toUpperCase()) {
    case 'PENDING':
      return { backgroundColor: Yellow, color: '#000' };
    case 'RUNNING':
      return { backgroundColor: Limeade, color: '#FFF' };
    default:
      return { backgroundColor: Crimson, color: '#FFF' };
  }
}

/** "PAST DUE" -> "Past due". */
const statusCaption = (status: string) => status.charAt(0).toUpperCase() + status.slice(1).toLowerCase();

export type LoanProgressProps = {
  size?: number;
  thickness?: number;
  colorOpacity?: number;
  /** Loan amount plus interest due. */
  amount?: AmountInput;
  /**
   * The default of 0 covers only undefined; the `??` further down does the same for null before
   * the amount is displayed.
   */
  paid?: AmountInput;
  status?: string;
};

/** The current loan's repayment ring. */
export function LoanProgress({
  size = 40,
  thickness = 5,
  colorOpacity = 0.8,
  amount,
  paid = 0,
  status = '',
}: LoanProgressProps) {
  const colours = statusColours(status);
  // The caption, the amount and the chip are stacked over the ring without regard to its size, so
  // the caller has to choose a `size` with room for them.
  return (
    <Ring
      size={size}
      thickness={thickness}
      progress={progressRatio(paid, amount)}
      color={yellowAt(colorOpacity)}
      unfilledColor={DEFAULT_UNFILLED}
      label="Loan Payment"
      testID="loan-progress-ring"
    >
      <Text style={styles.loanCaption}>Loan Payment</Text>
      <AmountCard amount={paid ?? 0} size={25} hideDecimal />
      <Text style={styles.loanOf}>{`of ${moneyFormat(amount)}`}</Text>
      {/* a loan that came without a status has no chip to show */}
      {status ? (
        <View style={[styles.chip, { backgroundColor: colours.backgroundColor }]}>
          <Text style={[styles.chipText, { color: colours.color }]}>{statusCaption(status)}</Text>
        </View>
      ) : null}
    </Ring>
  );
}

export type ProgressSavingsProps = {
  size?: number;
  thickness?: number;
  colorOpacity?: number;
  bgColor?: string;
  /** Only the percentage inside. */
  singleText?: boolean;
  /**
   * Shown above the percentage unless `singleText` is set, and also used as the ring's spoken
   * name; an empty one is announced as "Savings progress".
   */
  label?: string;
  /**
   * Takes precedence over `bgColor`: the unfilled part is then not visible at all.
   */
  transparent?: boolean;
  target?: AmountInput;
  balance?: AmountInput;
};

/** A savings plan's ring: how much of its target is reached. */
export function ProgressSavings({
  size = 40,
  thickness = 5,
  colorOpacity = 0.8,
  bgColor,
  singleText = false,
  label,
  transparent = false,
  target,
  balance,
}: ProgressSavingsProps) {
  // The text uses this percentage while the arc takes its own ratio from the same two amounts.
  // Both calls expect the reached amount first and the target second.
  const percent = ceilPercent(balance, target);
  // The text box is 30 smaller than the ring in both directions, so size 100 gives 70 by 70; below
  // 30 the limit of 0 keeps it from going negative.
  return (
    <Ring
      size={size}
      thickness={thickness}
      progress={progressRatio(balance, target)}
      color={yellowAt(colorOpacity)}
      unfilledColor={transparent ? 'transparent' : (bgColor ?? DEFAULT_UNFILLED)}
      label={label || 'Savings progress'}
      testID="savings-progress-ring"
    >
      <View style={[styles.savingsText, { width: wp(Math.max(0, size - 30)), height: hp(Math.max(0, size - 30)) }]}>
        {singleText ? (
          <MediumText title={`${percent}%`} style={styles.savingsSingle} />
        ) : (
          <>
            <MediumText title={label ?? ''} style={styles.savingsLabel} />
            <TitleText title={`${percent}%`} style={styles.light} />
          </>
        )}
      </View>
    </Ring>
  );
}

export type ProgressIndicatorProps = {
  current?: number;
  end?: number;
  size?: number;
  thickness?: number;
  colorOpacity?: number;
  /**
   * Affects only the unfilled part and is ignored when `transparent` is set; the default 0.3 gives
   * the same grey as `DEFAULT_UNFILLED`.
   */
  bgOpacity?: number;
  singleText?: string;
  transparent?: boolean;
};

export function ProgressIndicator({
  current = 1,
  end = 3,
  size = 40,
  thickness = 5,
  colorOpacity = 0.8,
  bgOpacity = 0.3,
  singleText,
  transparent = false,
}: ProgressIndicatorProps) {
  // Only an undefined `singleText` leaves the centre empty; an empty string still renders a text
  // element. The spoken label names the step in either case.
  return (
    <Ring
      size={size}
      thickness={thickness}
      progress={progressRatio(current, end)}
      color={yellowAt(colorOpacity)}
      unfilledColor={transparent ? 'transparent' : `rgba(112,112,112,${bgOpacity})`}
      label={`Step ${current} of ${end}`}
    >
      {singleText !== undefined ? <MediumText title={singleText} style={styles.light} /> : null}
    </Ring>
  );
}

/** As `ProgressIndicator`, but an empty text draws nothing. */
export function ProgressStep(props: ProgressIndicatorProps) {
  // `singleText` has to follow the spread, otherwise the original empty string would override the
  // undefined set here.
  return <ProgressIndicator {...props} singleText={props.singleText ? props.singleText : undefined} />;
}

export type LoanProgress1Props = {
  size?: number;
  thickness?: number;
  colorOpacity?: number;
  bgColor?: string;
  amount?: AmountInput;
  paid?: AmountInput;
  status?: string;
  transparent?: boolean;
};

export function LoanProgress1({
  size = 40,
  thickness = 5,
  colorOpacity = 0.8,
  bgColor,
  amount,
  paid,
  status = '',
  transparent = false,
}: LoanProgress1Props) {
  // Text and arc share this one number, so they agree: 45 prints "45%" and fills 0.45 of the ring.
  // The status is printed exactly as received, without the chip or the recasing used in
  // `LoanProgress`.
  const percent = ceilPercent(paid, amount);
  return (
    <Ring
      size={size}
      thickness={thickness}
      progress={percent / 100}
      color={yellowAt(colorOpacity)}
      unfilledColor={transparent ? 'transparent' : (bgColor ?? DEFAULT_UNFILLED)}
      label="Loan repaid"
    >
      <Text style={styles.repaid}>{`${percent}%`}</Text>
      <Text style={styles.repaidStatus}>{status}</Text>
    </Ring>
  );
}

/**
 * `middle` covers the whole ring and centres its content, which is what puts the texts over the
 * drawing; the chip's colours are added where it is rendered because they depend on the status.
 */
const styles = StyleSheet.create({
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  stepsBox: { width: 65, height: 65, alignItems: 'center', justifyContent: 'center' },
  stepLabel: { color: Emperor, fontFamily: 'Poppins-Bold', fontSize: hp(9), lineHeight: hp(12) },
  stepCount: { color: Emperor, fontFamily: 'Poppins-Bold', fontSize: hp(12), lineHeight: hp(15) },
  loanCaption: { color: '#FFF', fontFamily: 'Poppins-Medium', fontSize: hp(10) },
  loanOf: { color: '#FFF', fontFamily: 'Poppins-Medium', fontSize: hp(13) },
  chip: { marginTop: hp(8), paddingHorizontal: wp(12), paddingVertical: hp(3), borderRadius: wp(14) },
  chipText: { fontFamily: 'Poppins-Medium', fontSize: hp(13) },
  savingsText: { alignItems: 'center', justifyContent: 'center' },
  savingsSingle: { color: Light, fontSize: hp(14) },
  savingsLabel: { color: Light, fontSize: hp(8), lineHeight: hp(12) },
  light: { color: Light },
  repaid: { color: '#FFF', fontSize: 15, fontWeight: 'bold' },
  repaidStatus: { color: '#FFF', fontSize: 12 },
});
