/*
 * Renders form, layout, overlay and widget controls one at a time from a shared table and measures
 * them twice. One table-driven test asks for a control by role, name and state, on and off; the
 * other adds up its touch target from the props of the element found by test id. Adding an entry
 * to the table is enough to put a new control through the size check, and giving it a choice puts
 * it through the announcement check as well. Two smaller suites then pin the arithmetic of
 * withTouchArea and the name a Spinner is heard by.
 */
import { screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { type Insets, StyleSheet, type ViewStyle } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { Checkbox } from '../form/Checkbox';
import { RadioGroup } from '../form/RadioGroup';
import { RadioRow } from '../form/RadioRow';
import { Selector } from '../form/Selector';
import { TabButton } from '../form/TabButton';
import { TextButton, TextIconButton } from '../form/TextButton';
import { ToggleSwitch } from '../form/ToggleSwitch';
import { ToggleSwitch as BrowserToggleSwitch } from '../form/ToggleSwitch.web';
import { FULL_TOUCH, MIN_TOUCH, withTouchArea } from '../helpers/touchArea';
import { BackButton } from '../layout/BackButton';
import { NotificationBell } from '../layout/NotificationBell';
import { SelectSheet } from '../overlay/SelectSheet';
import type { SheetHandle } from '../overlay/SheetModal';
import { AmountCard } from '../widgets/AmountCard';
import { CreditCard } from '../widgets/CreditCard';
import { IconBox } from '../widgets/IconBox';
import { Spinner } from '../widgets/Spinner';

// Every kit control: what a screen reader is told about it, and how big a finger's target it is. The size counts
// only what the control's own style and hitSlop give (a set size, padding, slop): what it draws inside counts as
// nothing, so a short label or a small picture can never make a target too small.

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';

/**
 * The most specific value wins: the side itself, then its vertical or horizontal pair, then the
 * all-round padding. With { paddingVertical: 14, padding: 5 } the top gives 14 and the left gives
 * 5. A percentage is a string and counts as 0, since its size in points is not known here.
 */
function padding(style: ViewStyle, side: Side): number {
  const pair = side === 'Top' || side === 'Bottom' ? 'paddingVertical' : 'paddingHorizontal';
  const value = style[`padding${side}`] ?? style[pair] ?? style.padding ?? 0;
  return typeof value === 'number' ? value : 0;
}

/**
 * A plain number reaches out equally on all four sides. An object is read side by side, with 'Top'
 * lowered to 'top' to fit the keys of Insets, and a missing side or no hitSlop at all adds 0.
 */
function slop(hitSlop: number | Insets | null | undefined, side: Side): number {
  if (typeof hitSlop === 'number') return hitSlop;
  const key = side.toLowerCase() as keyof Insets;
  return hitSlop?.[key] ?? 0;
}

/** The width and height a finger can hit: a set size or nothing, plus padding, plus hitSlop. */
function touchTarget(testID: string) {
  // getByTestId throws when no element or more than one has the id, so each id measured must be
  // unique within its own render.
  const { props } = screen.getByTestId(testID);
  // A style may be a function of the press state; calling it with an empty object gives the style
  // at rest. StyleSheet.flatten merges nested style arrays and returns undefined for a missing
  // style, hence the empty object to fall back on.
  const style: ViewStyle = StyleSheet.flatten(typeof props.style === 'function' ? props.style({}) : props.style) ?? {};
  // Sizes such as '100%' or 'auto' depend on the parent, so they count as 0 and cannot help a
  // control pass.
  const size = (value: ViewStyle['width']) => (typeof value === 'number' ? value : 0);
  const reach = (a: Side, b: Side) =>
    padding(style, a) + padding(style, b) + slop(props.hitSlop, a) + slop(props.hitSlop, b);
  return {
    width: Math.max(size(style.width), size(style.minWidth)) + reach('Left', 'Right'),
    height: Math.max(size(style.height), size(style.minHeight)) + reach('Top', 'Bottom'),
  };
}

/**
 * The state names the accessibility state the role query filters on: the tab entry uses
 * 'selected', while the radio, checkbox and switch entries use 'checked'.
 */
type Choice = { role: 'radio' | 'checkbox' | 'switch' | 'tab'; name: string; state: 'checked' | 'selected' };

type Control = {
  name: string;
  /** The control drawn on or off. */
  render: (isOn: boolean) => ReactElement;
  /**
   * The id of the element whose own style and hitSlop are measured, which may differ from the id
   * handed to the component: RadioGroup is given kit-frequency, but its option is looked up as
   * kit-frequency-1.
   */
  testID: string;
  /** Only for the controls with a checked state. */
  choice?: Choice;
};

/**
 * These tests look at what is rendered and press nothing, so the handlers have no work to do.
 */
const noop = () => {};

const controls: Control[] = [
  {
    name: 'a RadioGroup option',
    // Off is null, which matches no option value. A single option is enough, and the announcement
    // test needs it so, because it expects exactly one element with the role.
    render: (isOn) => (
      <RadioGroup
        options={[{ label: 'Daily', value: 1 }]}
        value={isOn ? 1 : null}
        onPress={noop}
        testID="kit-frequency"
      />
    ),
    testID: 'kit-frequency-1',
    choice: { role: 'radio', name: 'Daily', state: 'checked' },
  },
  {
    name: 'a RadioRow',
    render: (isOn) => (
      <RadioRow title="Zelbo Account" detail="2041538826" isMarked={isOn} onPress={noop} testID="kit-row" />
    ),
    testID: 'kit-row',
    choice: { role: 'radio', name: 'Zelbo Account', state: 'checked' },
  },
  {
    name: 'a Checkbox',
    render: (isOn) => <Checkbox label="I agree" isChecked={isOn} onPress={noop} testID="kit-agree" />,
    testID: 'kit-agree',
    choice: { role: 'checkbox', name: 'I agree', state: 'checked' },
  },
  {
    name: "the phone's ToggleSwitch",
    render: (isOn) => <ToggleSwitch title="Biometrics" value={isOn} onValueChange={noop} testID="kit-switch" />,
    testID: 'kit-switch',
    choice: { role: 'switch', name: 'Biometrics', state: 'checked' },
  },
  {
    name: "the browser build's ToggleSwitch",
    // Imported by its full .web path, because a plain ToggleSwitch import is resolved by platform
    // and one test run would otherwise reach only one of the two files.
    render: (isOn) => (
      <BrowserToggleSwitch
        title="Biometrics"
        value={isOn}
        onValueChange={noop}
        style={{ transform: [{ scale: 0.8 }] }}
        testID="kit-switch"
      />
    ),
    testID: 'kit-switch',
    choice: { role: 'switch', name: 'Biometrics', state: 'checked' },
  },
  {
    name: 'an amount chip (Selector)',
    render: (isOn) => <Selector text="50000" isMoney isActive={isOn} testID="kit-chip" />,
    testID: 'kit-chip',
    // named by what it shows, not by the number it was given
    choice: { role: 'radio', name: '₦50,000', state: 'checked' },
  },
  {
    name: 'a picture tile (IconBox)',
    render: (isOn) => <IconBox title="Rent" selected={isOn} testID="kit-tile" />,
    testID: 'kit-tile',
    choice: { role: 'radio', name: 'Rent', state: 'checked' },
  },
  {
    name: 'a TabButton',
    render: (isOn) => <TabButton title="Data" isSelected={isOn} onPress={noop} testID="kit-tab" />,
    testID: 'kit-tab',
    choice: { role: 'tab', name: 'Data', state: 'selected' },
  },
  {
    name: 'a TextButton',
    render: () => <TextButton title="Edit" onPress={noop} testID="kit-edit" />,
    testID: 'kit-edit',
  },
  {
    name: 'a TextButton with a margin of its own',
    // touchTarget leaves margins out of its sum, so even with a caller's margin the size has to
    // come from the set size, padding or slop.
    render: () => <TextButton title="Edit" onPress={noop} style={{ marginTop: 4 }} testID="kit-edit" />,
    testID: 'kit-edit',
  },
  {
    name: 'a TextIconButton',
    render: () => <TextIconButton title="Next" onPress={noop} testID="kit-next" />,
    testID: 'kit-next',
  },
  { name: 'the BackButton', render: () => <BackButton testID="kit-back" onPress={noop} />, testID: 'kit-back' },
  { name: 'the NotificationBell', render: () => <NotificationBell />, testID: 'header-notifications-press' },
  {
    name: "the balance's eye",
    // This control and the two after it sit inside a larger component that sets their ids itself,
    // so renaming an id there breaks the lookup here.
    render: () => <AmountCard name="Available Balance" amount={250000} canHideBalance showBalance />,
    testID: 'wallet-balance-toggle',
  },
  {
    name: 'the account number copy',
    render: () => <CreditCard amount={250000} accountNumber="2041538826" />,
    testID: 'wallet-account-copy',
  },
  {
    name: "a pick list's close button",
    // Nothing opens the sheet through its handle, so the close button has to be in the rendered
    // tree already.
    render: () => <SelectSheet openRef={createRef<SheetHandle>()} title="Select Bank" data={[]} />,
    testID: 'select-sheet-close-press',
  },
];

describe('the kit controls', () => {
  // Entries without a choice are dropped and the rest are doubled, once on and once off: eight
  // controls give sixteen cases.
  it.each(
    controls
      .filter((control) => control.choice !== undefined)
      .flatMap((control) => [true, false].map((isOn) => ({ ...control, isOn }))),
  )('$name is announced by its role, name and state ($isOn)', async ({ render, choice, isOn }) => {
    await renderWithStore(render(isOn));
    // The filter above has removed entries without a choice, but the type still allows undefined,
    // hence the cast.
    const { role, name, state } = choice as Choice;
    // The computed key turns a row into a query such as { name: 'Daily', checked: true }.
    expect(screen.getByRole(role, { name, [state]: isOn })).toBeOnTheScreen();
    // The same role and name must not be found in the opposite state, so a control that ignores
    // isOn fails in one of its two cases.
    expect(screen.queryByRole(role, { name, [state]: !isOn })).toBeNull();
    // one control: nothing else takes its role around or inside it
    expect(screen.getAllByRole(role)).toHaveLength(1);
  });

  it.each(controls)('$name is a touch target of at least 24 x 24', async ({ render, testID }) => {
    await renderWithStore(render(false));
    const target = touchTarget(testID);
    expect(target.width).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(target.height).toBeGreaterThanOrEqual(MIN_TOUCH);
  });
});

// The rows work with 12 on each side. A margin of 10 becomes 10 - 12 = -2, a padding of 5 needs
// only 7 more and so gives a margin of -7, and a padding of 14 is left alone. A set size grows by
// both sides, 24 to 48 and 20 to 44. A margin in per cent cannot have a number taken from it, so
// the horizontal padding stays as it was while the top still grows.
describe('withTouchArea', () => {
  // what is drawn stays where it was: the padding added on each side is given back by the margin
  it.each([
    { name: 'no style', style: {}, grown: { paddingTop: 12, marginTop: -12, paddingLeft: 12, marginLeft: -12 } },
    { name: 'a margin of its own', style: { marginTop: 10 }, grown: { paddingTop: 12, marginTop: -2 } },
    {
      name: 'padding enough already',
      style: { paddingVertical: 14, paddingHorizontal: 20 },
      grown: { paddingVertical: 14, paddingHorizontal: 20 },
      untouched: ['marginTop', 'marginLeft', 'paddingTop', 'paddingLeft'],
    },
    { name: 'some padding', style: { padding: 5 }, grown: { paddingTop: 12, marginTop: -7 } },
    { name: 'a set size', style: { width: 24, height: 20 }, grown: { width: 48, height: 44 } },
    {
      name: 'a margin in per cent',
      style: { marginLeft: '5%' },
      grown: { marginLeft: '5%', paddingTop: 12, marginTop: -12 },
      untouched: ['paddingLeft', 'paddingRight'],
    },
  ])('grows $name without moving it', ({ style, grown, untouched = [] }) => {
    const result = withTouchArea(style as ViewStyle, FULL_TOUCH);
    expect(result).toMatchObject(grown);
    // toMatchObject ignores extra keys, so the ones that must not be added are checked one by one.
    for (const key of untouched) expect(result).not.toHaveProperty(key);
  });
});

describe('the Spinner', () => {
  // a progress bar without a name is reported wherever it shows
  it.each([
    { name: 'without a label of its own', label: undefined, heard: 'Loading' },
    { name: 'with a label of its own', label: 'Updating the app', heard: 'Updating the app' },
  ])('is heard as "$heard" $name', async ({ label, heard }) => {
    // The label is passed even when undefined, so the fallback name has to cover an explicit
    // undefined too.
    await renderWithStore(<Spinner accessibilityLabel={label} testID="kit-spinner" />);
    expect(screen.getByTestId('kit-spinner')).toHaveAccessibleName(heard);
  });
});
