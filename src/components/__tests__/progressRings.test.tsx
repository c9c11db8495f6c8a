/*
 * Checks the progress rings in two layers: first the arithmetic that turns a part and a whole into
 * a percent or a ratio, then the texts, arcs and chip colours of the rendered rings. The arc is
 * read from the circle's dash props, where the offset is the part of the circumference left
 * undrawn.
 */
import { screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { renderWithStore } from '@/test/renderWithStore';

import { ceilPercent, progressRatio } from '../helpers/progressMath';
import { LoanProgress, ProgressSavings, ProgressSteps } from '../widgets/ProgressRings';

describe('ring arithmetic', () => {
  // Percents round up, so 0.1 of 100 shows 1, but float noise must go first: 1.1 * 100 is
  // 110.00000000000001, which a bare Math.ceil would turn into 111. The result is not capped at
  // 100, and a whole of 0 gives 0 instead of Infinity.
  it.each([
    { name: 'a tiny share', part: 0.1, whole: 100, percent: 1 },
    { name: 'just under the target', part: 99.01, whole: 100, percent: 100 },
    { name: 'a share whose product has float noise', part: 1.1, whole: 1, percent: 110 },
    { name: 'a whole percent', part: 7, whole: 100, percent: 7 },
    { name: 'more than the target', part: 150, whole: 100, percent: 150 },
    { name: 'a target of 0', part: 50, whole: 0, percent: 0 },
    { name: 'amount texts', part: '25,000', whole: '100,000', percent: 25 },
  ])('$name gives $percent%', ({ part, whole, percent }) => {
    expect(ceilPercent(part, whole)).toBe(percent);
  });

  // 50 / 0 is Infinity and undefined / undefined is NaN; neither may reach the drawing, so the
  // ratio is 0.
  it.each([
    { name: 'a target of 0', part: 50, whole: 0 },
    { name: 'no target', part: 50, whole: undefined },
    { name: 'nothing at all', part: undefined, whole: undefined },
  ])('draws $name as an empty ring', ({ part, whole }) => {
    expect(progressRatio(part, whole)).toBe(0);
  });
});

/**
 * A circle drawn without an offset shows up as undefined, so the caller filters those out to find
 * arcs.
 */
const arcOffsets = () =>
  screen.UNSAFE_queryAllByType(Circle).map((circle) => circle.props.strokeDashoffset as number | undefined);

describe('the rings', () => {
  it('shows 0% and no arc for a savings target of 0', async () => {
    await renderWithStore(<ProgressSavings target={0} balance={500} label="Total Achieved" size={117} />);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(arcOffsets().filter((offset) => offset !== undefined)).toEqual([]);
  });

  it('shows a balance above the target as more than 100%', async () => {
    await renderWithStore(<ProgressSavings target={1000} balance={1500} singleText />);
    expect(screen.getByText('150%')).toBeTruthy();
  });

  it.each([
    { name: 'no props', props: {}, text: '1 of 3', share: 1 / 3 },
    { name: 'the last step', props: { current: 2, end: 2 }, text: '2 of 2', share: 1 },
  ])('ProgressSteps with $name reads "$text"', async ({ props, text, share }) => {
    await renderWithStore(<ProgressSteps {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    const [, arc] = screen.UNSAFE_queryAllByType(Circle);
    // The first number of the dash array is the circumference. At step 1 of 3 two thirds of it
    // stay undrawn, and on the last step the offset is 0.
    const circumference = Number(String(arc.props.strokeDasharray).split(' ')[0]);
    expect(arc.props.strokeDashoffset).toBeCloseTo(circumference * (1 - share));
  });

  // The status may come in capitals or small letters, and the chip writes it with one capital:
  // 'PAST DUE' becomes 'Past due'.
  it.each([
    { name: 'a running loan', status: 'running', caption: 'Running', background: '#35A801' },
    { name: 'a pending loan', status: 'PENDING', caption: 'Pending', background: '#FEC640' },
    { name: 'a loan past due', status: 'PAST DUE', caption: 'Past due', background: '#E11515' },
  ])('LoanProgress chips $name as "$caption"', async ({ status, caption, background }) => {
    await renderWithStore(<LoanProgress size={200} thickness={15} amount={130000} paid={0} status={status} />);
    expect(screen.getByText('Loan Payment')).toBeTruthy();
    expect(screen.getByText('of ₦130,000.00')).toBeTruthy();
    // The colour sits on an element two levels above the text.
    expect(screen.getByText(caption).parent?.parent).toHaveStyle({ backgroundColor: background });
  });
});
