/*
 * Holds the whole icon set to one table: each row states an icon's default canvas, which caller
 * props get through and how it is painted. The first test compares the row names with the module's
 * exports, and three parameterised tests then run over every row. They draw an icon with chosen
 * props and read back the canvas, the props handed to it or the colours of its shapes. Two more
 * tests cover behaviour that few icons have: reading size, and a default style.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons';
import * as Icons from '@/components/icons';

/**
 * Taken from the module's exports, so a misspelled name in the table fails type checking.
 */
type Name = Exclude<keyof typeof Icons, 'IconProps'>;

// What reaches the canvas: everything, everything but `color`, or nothing that sizes or styles it.
type Passing = 'all' | 'all-but-color' | 'none';

/**
 * Four paint rules, told apart by which key is present. Fixed icons ignore the caller's colours.
 * The orElse ones swap their main colour for a non-empty color and leave the keep colours alone.
 * The white ones accept even an empty color, and strokeOrElse icons listen to stroke instead of
 * color.
 */
type Paint =
  { fixed: string[] } | { orElse: string; keep: string[] } | { whiteUnlessGiven: true } | { strokeOrElse: string };

/**
 * Without viewBox a row expects "0 0 width height", and without passing it expects every prop to
 * reach the canvas.
 */
type Row = { name: Name; width: number; height: number; viewBox?: string; passing?: Passing; paint: Paint };

/**
 * Called with no colours, it expects that no plain colour is found on the shapes at all, as for
 * ZelboLogo.
 */
const fixed = (...colours: string[]): Paint => ({ fixed: colours });
const orElse = (colour: string, ...keep: string[]): Paint => ({ orElse: colour, keep });
const white: Paint = { whiteUnlessGiven: true };
const strokeOrElse = (colour: string): Paint => ({ strokeOrElse: colour });

/**
 * An icon added to the set needs a row here, or the export test fails. A viewBox is written out
 * where it differs from the canvas, as for ClockIcon, whose 24 unit drawing is scaled into 20 by
 * 20, and may also be given where it equals the default.
 */
const table: Row[] = [
  { name: 'ZelboLogo', width: 64, height: 14, paint: fixed() },
  { name: 'BackArrow', width: 24, height: 24, paint: fixed('#faf9ff') },
  { name: 'RightArrow', width: 19, height: 19, paint: orElse('#f15c44') },
  { name: 'EyeIcon', width: 24, height: 24, paint: fixed('#000') },
  { name: 'FingerPrintIcon', width: 24, height: 24, paint: fixed('#000000') },
  { name: 'PhoneIcon', width: 14.001, height: 14, paint: fixed('#f15c44') },
  { name: 'FrontArrow', width: 10, height: 10, paint: fixed('#28374c') },
  { name: 'CheckedCircle', width: 22, height: 23, paint: fixed('#35a801') },
  { name: 'CameraIcon', width: 24, height: 24, paint: fixed('#fff') },
  { name: 'LogoutIcon', width: 24, height: 24, viewBox: '0 0 24 24', paint: orElse('#000') },
  { name: 'SavingNavIcon', width: 24, height: 18.19, paint: orElse('#000') },
  { name: 'LoanNavIcon', width: 24, height: 22.52, paint: orElse('#000') },
  { name: 'PayLoanIcon', width: 24, height: 24, paint: fixed('#000000', 'rgba(112,112,112,0.1)') },
  { name: 'BillNavIcon', width: 24, height: 24, paint: orElse('#000') },
  { name: 'TransferNavIcon', width: 24, height: 24, paint: orElse('#000') },
  { name: 'InsuranceNavIcon', width: 30, height: 30, viewBox: '0 0 30 30', passing: 'none', paint: orElse('#000') },
  { name: 'CardsNavIcon', width: 19, height: 19, paint: orElse('#000') },
  { name: 'ReferNavIcon', width: 19, height: 19, paint: orElse('#000') },
  { name: 'ProfileNavIcon', width: 12.67, height: 16.63, paint: orElse('#000') },
  { name: 'SupportNavIcon', width: 16.91, height: 19, paint: orElse('#000') },
  { name: 'TopUpIcon', width: 14, height: 24, paint: orElse('#faf9ff') },
  { name: 'Notification', width: 30, height: 30, paint: fixed('#faf9ff') },
  { name: 'NotificationActive', width: 30, height: 30, paint: fixed('#faf9ff', '#f15c44', '#28374c') },
  { name: 'CardWifi', width: 24, height: 24, paint: fixed('#faf9ff') },
  { name: 'AssetsIcon', width: 31.35, height: 33, paint: orElse('#000') },
  { name: 'Briefcase', width: 33, height: 32.98, paint: orElse('#000') },
  { name: 'Umbrella', width: 33, height: 31.88, paint: orElse('#000') },
  { name: 'MedicalPills', width: 30.64, height: 33, paint: orElse('#000') },
  { name: 'PhoneSelfie', width: 24.75, height: 33, paint: orElse('#000') },
  { name: 'House', width: 33, height: 30.34, paint: orElse('#000') },
  { name: 'InfoIcon', width: 24, height: 24, paint: fixed('#28374C') },
  { name: 'ClockIcon', width: 20, height: 20, viewBox: '0 0 24 24', paint: fixed('#000') },
  { name: 'BorderPlusIcon', width: 24, height: 24, paint: strokeOrElse('#ffffff65') },
  { name: 'PlusIcon', width: 18, height: 18, paint: strokeOrElse('#ffffff65') },
  { name: 'SchoolIcon', width: 33, height: 33, paint: orElse('#000') },
  { name: 'AirplaceIcon', width: 33, height: 26.4, paint: fixed('#000') },
  { name: 'MoreIcon', width: 33, height: 6.61, paint: orElse('#000') },
  { name: 'ArrowDown', width: 11.47, height: 6.73, paint: orElse('#5c5c5c') },
  { name: 'Visa', width: 24, height: 24, paint: fixed('#28374c') },
  { name: 'MasterCard', width: 24, height: 24, paint: orElse('#28374c') },
  { name: 'Archive', width: 18, height: 18, paint: orElse('#fff') },
  { name: 'ArchivedLoansIcon', width: 18, height: 18, paint: orElse('#f15c44') },
  { name: 'CreditCard', width: 48.48, height: 34.63, paint: fixed('#28374c') },
  { name: 'CloseIcon', width: 32, height: 32, paint: orElse('#f15c44') },
  { name: 'CallIcon', width: 13.5, height: 13.5, paint: fixed('#28374c') },
  { name: 'EmailIcon', width: 16.5, height: 13.5, paint: fixed('#28374c') },
  { name: 'Twitter', width: 14.38, height: 10.57, paint: fixed('#28374c') },
  { name: 'Facebook', width: 7.66, height: 15.08, paint: fixed('#28374c') },
  { name: 'Instagram', width: 14, height: 14, paint: fixed('#28374c') },
  { name: 'OtherBanks', width: 22, height: 21.91, paint: orElse('#28374c', '#fec640') },
  { name: 'TransferUsers', width: 22, height: 22, paint: orElse('#28374c', '#fec640') },
  { name: 'TransferOwn', width: 22, height: 20.17, paint: orElse('#28374c') },
  { name: 'Search', width: 20, height: 20, paint: fixed('#000000') },
  { name: 'Cancel', width: 17, height: 17, paint: fixed('#464646') },
  { name: 'PersonPlus', width: 15, height: 15, paint: fixed('#F15C44') },
  { name: 'CheckMarkRounded', width: 20, height: 20, paint: orElse('#039809') },
  { name: 'RightChevron', width: 6, height: 10, passing: 'all-but-color', paint: white },
  { name: 'CheckBoxActive', width: 19, height: 19, paint: fixed('#ffffff') },
  { name: 'BlockDebitCard', width: 16, height: 16, passing: 'none', paint: white },
  { name: 'BlockCardNoticeIcon', width: 42, height: 42, paint: fixed('#28394D') },
  { name: 'NewDebitCardIcon', width: 20, height: 16, passing: 'all-but-color', paint: white },
  { name: 'LeftTriangleIcon', width: 15, height: 15, passing: 'none', paint: fixed('white') },
  { name: 'HomeNavIcon', width: 19, height: 16.15, paint: orElse('#000') },
];

/**
 * These two turn size into width and height; the others must keep their own canvas when given one.
 */
const sizeReaders: Name[] = ['SavingNavIcon', 'CloseIcon'];

/**
 * Every call renders a new tree and screen then points at the newest, so a test has to read its
 * results before drawing again.
 */
function draw(name: Name, props: IconProps = {}) {
  const Icon = Icons[name] as ComponentType<IconProps>;
  render(<Icon testID="icon" {...props} />);
}

// The canvas as the native view receives it: its size and the view box it lays the drawing out in.
function canvas() {
  // The library splits the view box into four numbers on the native view. Joining them again gives
  // the form the table uses, so 0, 0, 24 and 18.19 become "0 0 24 18.19".
  const { width, height, minX, minY, vbWidth, vbHeight } = screen.getByTestId('icon').props;
  return { width, height, viewBox: `${minX} ${minY} ${vbWidth} ${vbHeight}` };
}

/**
 * Read from the Svg element rather than the native view, so it shows what the icon handed over
 * before the library processed it.
 */
const canvasProp = (key: 'color' | 'style') => screen.UNSAFE_getByType(Svg).props[key];

/**
 * Collects the distinct colours on paths, circles and rectangles; other kinds of shape are not
 * searched.
 */
function paints(): string[] {
  const shapes = [
    ...screen.UNSAFE_queryAllByType(Path),
    ...screen.UNSAFE_queryAllByType(Circle),
    ...screen.UNSAFE_queryAllByType(Rect),
  ];
  // Shapes without a paint, "none" and references such as gradients are dropped. An empty string
  // is kept on purpose, since the white icons are expected to pass one on.
  const used = shapes
    .flatMap((shape) => [shape.props.fill, shape.props.stroke])
    .filter((paint): paint is string => typeof paint === 'string' && paint !== 'none' && !paint.startsWith('url('));
  // Duplicates and drawing order are removed, so an icon may reuse a colour or reorder its shapes
  // without failing.
  return [...new Set(used)].sort();
}

/**
 * Puts expected colours into the same form as the result of paints, so that the two lists can be
 * compared directly.
 */
const sorted = (...colours: string[]) => [...new Set(colours)].sort();

describe('icon set', () => {
  // Types leave no trace in the module at run time, so only real exports are listed. A missing
  // row, a surplus row and a repeated row each make the lists differ.
  it('exports exactly the icons of the set', () => {
    expect(Object.keys(Icons).sort()).toEqual(table.map((row) => row.name).sort());
  });

  it.each(table)('$name draws on its default canvas and view box, decorative', ({ name, width, height, viewBox }) => {
    // Every icon gets a size here, which also proves that the ones not reading it stay as they
    // are: BackArrow remains 24 by 24, while CloseIcon becomes 40 by 40.
    draw(name, { size: 40 });

    const resized = sizeReaders.includes(name) ? 40 : undefined;
    expect(canvas()).toEqual({
      width: resized ?? width,
      height: resized ?? height,
      viewBox: viewBox ?? `0 0 ${width} ${height}`,
    });
    expect(screen.getByTestId('icon').props.accessible).toBe(false);
  });

  it.each(table)(
    "$name hands the caller's props to its canvas as the set says",
    ({ name, width, height, viewBox, passing = 'all' }) => {
      // No row has 48, 36 or this view box as its default, so a value that was let through cannot
      // be mistaken for the icon's own.
      const style = { marginTop: 3 };
      draw(name, {
        width: 48,
        height: 36,
        viewBox: '0 0 12 9',
        style,
        color: '#123456',
        accessibilityLabel: 'Picture',
      });

      // Checked before the split by passing, because even the icons that refuse sizing must accept
      // a label and become an accessible image.
      expect(screen.getByLabelText('Picture').props).toMatchObject({ accessible: true, accessibilityRole: 'image' });
      if (passing === 'none') {
        expect(canvas()).toEqual({ width, height, viewBox: viewBox ?? `0 0 ${width} ${height}` });
        expect(canvasProp('style')).toBeUndefined();
      } else {
        expect(canvas()).toEqual({ width: 48, height: 36, viewBox: '0 0 12 9' });
        expect(canvasProp('style')).toEqual(style);
      }
      // The icons that pass all but color use it for their shapes and must keep it off the canvas.
      expect(canvasProp('color')).toBe(passing === 'all' ? '#123456' : undefined);
    },
  );

  it.each(table)('$name paints as the set says', ({ name, paint }) => {
    draw(name);
    const byDefault = paints();
    // Both color and stroke are given, with different values, so the result reveals which of the
    // two the icon listened to.
    draw(name, { color: '#123456', stroke: '#654321' });
    const given = paints();
    draw(name, { color: '', stroke: '' });
    const empty = paints();

    if ('fixed' in paint) {
      expect({ byDefault, given, empty }).toEqual({
        byDefault: sorted(...paint.fixed),
        given: byDefault,
        empty: byDefault,
      });
    } else if ('orElse' in paint) {
      // OtherBanks, for example, goes from #28374c and #fec640 to #123456 and #fec640: only the
      // main colour changes, and the given stroke appears nowhere.
      expect({ byDefault, given, empty }).toEqual({
        byDefault: sorted(paint.orElse, ...paint.keep),
        given: sorted('#123456', ...paint.keep),
        empty: byDefault,
      });
    } else if ('strokeOrElse' in paint) {
      expect({ byDefault, given, empty }).toEqual({
        byDefault: [paint.strokeOrElse],
        given: ['#654321'],
        empty: byDefault,
      });
    } else {
      // White stands in only for a missing colour, not for an empty one.
      expect({ byDefault, given, empty }).toEqual({ byDefault: ['white'], given: ['#123456'], empty: [''] });
    }
  });

  // The view box stays at its default while the sides change, so the drawing is scaled and not
  // cropped.
  it.each([
    { name: 'SavingNavIcon' as const, size: 19, viewBox: '0 0 24 18.19' },
    { name: 'CloseIcon' as const, size: 40, viewBox: '0 0 32 32' },
  ])('$name takes size as both sides, and a given width wins over it', ({ name, size, viewBox }) => {
    draw(name, { size });
    expect(canvas()).toEqual({ width: size, height: size, viewBox });

    // Only the width is overridden; the height still comes from size.
    draw(name, { size, width: 30 });
    expect(canvas()).toEqual({ width: 30, height: size, viewBox });
  });

  it("ArrowDown is turned down by its default style, which a caller's style replaces whole", () => {
    draw('ArrowDown');
    expect(canvasProp('style')).toEqual({ transform: [{ rotate: '180deg' }] });

    draw('ArrowDown', { style: { marginLeft: 8 } });
    // The styles are not merged, so a caller who sets only a margin also loses the turn and gets
    // the arrow pointing up.
    expect(canvasProp('style')).toEqual({ marginLeft: 8 });
  });
});
