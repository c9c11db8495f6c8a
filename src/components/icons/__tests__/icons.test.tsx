/*
 * Renders icons by their export name and checks what reaches the canvas and the shapes inside it.
 * One suite runs over every runtime export and holds the accessibility default; the other runs a
 * table in which each row gives an icon, its props and only the expectations that matter to it.
 * Both draw through one helper that sets a fixed test id, and the reading helpers look at the
 * latest render, so an icon must be drawn before they are called.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Image, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons';
import * as Icons from '@/components/icons';

type Name = Exclude<keyof typeof Icons, 'IconProps'>;

/**
 * Types leave no key at run time, so this lists the exported values alone; a newly exported icon
 * joins the first suite without being added here, and an export that is not a component would fail
 * it.
 */
const names = Object.keys(Icons) as Name[];

function draw(name: Name, props: IconProps = {}) {
  // The cast gives the icons one common props type, since a component picked by a union of names
  // could have differing ones.
  const Icon = Icons[name] as ComponentType<IconProps>;
  render(<Icon testID="icon" {...props} />);
}

// The canvas as the native view receives it: its size and the view box it lays the drawing out in.
function canvas() {
  // The view box arrives as four separate numbers, which are joined again to compare with the text
  // form: 0, 0, 12 and 9 read "0 0 12 9".
  const { width, height, minX, minY, vbWidth, vbHeight } = screen.getByTestId('icon').props;
  return { width, height, viewBox: `${minX} ${minY} ${vbWidth} ${vbHeight}` };
}

/**
 * Reads the props handed to the library's component, before it turns them into native ones, so a
 * colour or style that was never passed on shows as undefined.
 */
const canvasProp = (key: 'color' | 'style') => screen.UNSAFE_getByType(Svg).props[key];

const shapes = () => [
  ...screen.UNSAFE_queryAllByType(Path),
  ...screen.UNSAFE_queryAllByType(Circle),
  ...screen.UNSAFE_queryAllByType(Rect),
];

/** The colours the drawing is painted with, fills and strokes, sorted. */
function paints(): string[] {
  // Absent paints, "none" and references to gradients or patterns are dropped, but an empty string
  // stays, which the row expecting [''] relies on.
  const used = shapes()
    .flatMap((shape) => [shape.props.fill, shape.props.stroke])
    .filter((paint): paint is string => typeof paint === 'string' && paint !== 'none' && !paint.startsWith('url('));
  // Repeated colours count once, and the order is plain text order, so rows must list theirs that
  // way: "#123456" before "#fec640".
  return [...new Set(used)].sort();
}

describe('every icon of the set', () => {
  it.each(names)('%s draws, as a picture only where the caller names it', (name) => {
    draw(name);
    expect(screen.getByTestId('icon').props.accessible).toBe(false);
    // Pictures are counted beside the shapes, so an icon made of an embedded image alone still
    // passes.
    expect(shapes().length + screen.UNSAFE_queryAllByType(Image).length).toBeGreaterThan(0);

    // The second render takes over the screen, so the query below sees the labelled icon; finding
    // it by role needs both the image role and the accessible flag.
    draw(name, { accessibilityLabel: `${name} picture` });
    expect(screen.getByRole('image', { name: `${name} picture` })).toBeOnTheScreen();
  });
});

/**
 * Optional fields are expectations: one left out is not checked, whereas a `style` or
 * `canvasColor` written as undefined asserts that nothing reached the canvas.
 */
type Rule = {
  name: string;
  icon: Name;
  props: IconProps;
  canvas?: ReturnType<typeof canvas>;
  style?: unknown;
  /** what reaches the canvas as its `color` */
  canvasColor?: string;
  paints?: string[];
};

const style = { marginTop: 3 };
/**
 * Has the same form as the result of `canvas()`, so one object serves as the props given and as
 * the canvas expected when they pass through.
 */
const resized = { width: 48, height: 36, viewBox: '0 0 12 9' };

describe('the rules of the set', () => {
  it.each<Rule>([
    {
      name: "a caller's size, view box, style and colour go on to the canvas",
      icon: 'RightArrow',
      props: { ...resized, style, color: '#123456' },
      canvas: resized,
      style,
      canvasColor: '#123456',
      paints: ['#123456'],
    },
    { name: 'a missing colour paints the default', icon: 'MasterCard', props: {}, paints: ['#28374c'] },
    { name: 'a given colour paints instead', icon: 'MasterCard', props: { color: '#fff' }, paints: ['#fff'] },
    { name: 'an empty colour paints the default', icon: 'CloseIcon', props: { color: '' }, paints: ['#f15c44'] },
    {
      name: 'a fixed paint ignores a given colour',
      icon: 'Visa',
      props: { color: '#123456' },
      canvasColor: '#123456',
      paints: ['#28374c'],
    },
    {
      name: 'the fixed parts keep their colours beside a given one',
      icon: 'OtherBanks',
      props: { color: '#123456' },
      paints: ['#123456', '#fec640'],
    },
    {
      name: 'an icon without a size keeps its canvas when given one, and its fixed paint',
      icon: 'Cancel',
      props: { size: 40, color: '#123456' },
      canvas: { width: 17, height: 17, viewBox: '0 0 17 17' },
      paints: ['#464646'],
    },
    {
      name: 'size gives both sides, in the view box of the default canvas',
      icon: 'SavingNavIcon',
      props: { size: 19 },
      canvas: { width: 19, height: 19, viewBox: '0 0 24 18.19' },
    },
    {
      name: 'a width given beside size wins',
      icon: 'CloseIcon',
      props: { size: 40, width: 30 },
      canvas: { width: 30, height: 40, viewBox: '0 0 32 32' },
    },
    {
      name: 'an own view box is drawn into the default canvas',
      icon: 'ClockIcon',
      props: {},
      canvas: { width: 20, height: 20, viewBox: '0 0 24 24' },
    },
    {
      name: 'stroke colours the lines, whatever the colour',
      icon: 'PlusIcon',
      props: { stroke: '#28374c', color: '#123456' },
      paints: ['#28374c'],
    },
    { name: 'a missing stroke paints the default', icon: 'BorderPlusIcon', props: {}, paints: ['#ffffff65'] },
    { name: 'white only when no colour is given', icon: 'RightChevron', props: {}, paints: ['white'] },
    { name: 'an empty colour is not white', icon: 'NewDebitCardIcon', props: { color: '' }, paints: [''] },
    {
      name: 'the colour is kept from the canvas, the rest passes',
      icon: 'RightChevron',
      props: { ...resized, style, color: '#123456' },
      canvas: resized,
      style,
      canvasColor: undefined,
      paints: ['#123456'],
    },
    {
      name: 'only the colour is read, nothing passes',
      icon: 'BlockDebitCard',
      props: { ...resized, style, color: '#123456' },
      canvas: { width: 16, height: 16, viewBox: '0 0 16 16' },
      style: undefined,
      canvasColor: undefined,
      paints: ['#123456'],
    },
    {
      name: 'a colour through the picture that shapes it, nothing passes',
      icon: 'InsuranceNavIcon',
      props: { ...resized, color: '#123456' },
      canvas: { width: 30, height: 30, viewBox: '0 0 30 30' },
      canvasColor: undefined,
      paints: ['#123456'],
    },
    {
      name: 'every property is ignored',
      icon: 'LeftTriangleIcon',
      props: { ...resized, style, color: '#123456' },
      canvas: { width: 15, height: 15, viewBox: '0 0 15 15' },
      style: undefined,
      canvasColor: undefined,
      paints: ['white'],
    },
    {
      name: 'the default style turns the arrow down',
      icon: 'ArrowDown',
      props: {},
      style: { transform: [{ rotate: '180deg' }] },
    },
    {
      name: "a caller's style replaces the turn whole",
      icon: 'ArrowDown',
      props: { style: { marginLeft: 8 } },
      style: { marginLeft: 8 },
    },
  ])('$icon: $name', ({ icon, props, ...expected }) => {
    draw(icon, props);

    if (expected.canvas) expect(canvas()).toEqual(expected.canvas);
    // Tests for the key and not the value, since a truthiness check would skip the rows that
    // expect undefined.
    if ('style' in expected) expect(canvasProp('style')).toEqual(expected.style);
    if ('canvasColor' in expected) expect(canvasProp('color')).toBe(expected.canvasColor);
    if (expected.paints) expect(paints()).toEqual(expected.paints);
  });
});
