/*
 * Checks the layout size helpers against windows of known width, height and pixel ratio. hp and wp
 * keep a length and just snap it to whole device pixels, while scale, verticalScale and the
 * moderate variants grow with the window relative to the design size. The fake window must be in
 * place before the module loads, so sizesOn loads the helpers anew for each one.
 */
import { Dimensions } from 'react-native';

import type * as Sizes from '../theme/sizes';

type Window = { width: number; height: number; scale: number };

// Puts the real Dimensions.get back, so a faked window does not carry over to the next test.
afterEach(() => jest.restoreAllMocks());

// The helpers read the window once at load, so each window gets a fresh copy of the module. The pixel
// ratio is read on each call, through the app's own copy of react-native, so that one is faked too.
function sizesOn(window: Window): typeof Sizes {
  const metrics = { ...window, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(metrics);
  let sizes: typeof Sizes | undefined;
  jest.isolateModules(() => {
    jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue(metrics);
    sizes = require('../theme/sizes');
  });
  if (!sizes) throw new Error('sizes did not load');
  return sizes;
}

const smallPhone = { width: 320, height: 568, scale: 3 };
const largePhone = { width: 430, height: 932, scale: 3 };

describe('hp and wp', () => {
  // The length is multiplied by the pixel ratio, rounded and divided back: 10.2 * 3 = 30.6,
  // rounded to 31, gives 31 / 3. At 2x, 10.2 becomes 20.4 and drops to 10, while 10.3 becomes 20.6
  // and rises to 10.5.
  it.each`
    name                                    | window                                   | n        | expected
    ${'whole number on 3x'}                 | ${smallPhone}                            | ${10}    | ${10}
    ${'fraction on 3x snaps to a third'}    | ${smallPhone}                            | ${10.2}  | ${31 / 3}
    ${'fraction on 2x snaps to a half'}     | ${{ width: 375, height: 667, scale: 2 }} | ${10.2}  | ${10}
    ${'fraction on 2x rounds up past half'} | ${{ width: 375, height: 667, scale: 2 }} | ${10.3}  | ${10.5}
    ${'negative overlap on 3x'}             | ${smallPhone}                            | ${-10.2} | ${-31 / 3}
  `('$name', ({ window, n, expected }) => {
    const { hp, wp } = sizesOn(window);
    expect(hp(n)).toBeCloseTo(expected, 10);
    expect(wp(n)).toBeCloseTo(expected, 10);
  });

  // Both phones have ratio 3, so the snapping is the same too: 12.5 gives 38 / 3 on each.
  it('gives the same length on a small and a large phone', () => {
    const small = sizesOn(smallPhone);
    const large = sizesOn(largePhone);
    for (const n of [1, 12.5, 60, 343]) {
      expect(large.hp(n)).toBe(small.hp(n));
      expect(large.wp(n)).toBe(small.wp(n));
    }
  });
});

describe('scale, verticalScale and ms', () => {
  it('scales from the 360 x 640 design size', () => {
    const { scale, verticalScale, moderateScale, ms } = sizesOn({ width: 720, height: 1280, scale: 2 });
    expect(scale(10)).toBe(20);
    expect(verticalScale(10)).toBe(20);
    // The window is twice the design size, so full scaling gives 20; the default factor takes half
    // of the growth of 10, which gives 15, and factor 1 takes all of it.
    expect(moderateScale({ size: 10 })).toBe(15);
    expect(moderateScale({ size: 10, factor: 1 })).toBe(20);
    expect(ms(10)).toBe(15);
  });

  it('ms grows sizes less than in proportion to the width', () => {
    const { ms, scale } = sizesOn(largePhone);
    expect(ms(14)).toBeGreaterThan(14);
    // scale(14) is 14 * 430 / 360, about 16.7, and ms has to land between 14 and that.
    expect(ms(14)).toBeLessThan(scale(14));
  });

  it('keeps the window read at load, not later changes', () => {
    const sizes = sizesOn({ width: 720, height: 1280, scale: 2 });
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    expect(sizes.scale(10)).toBe(20);
  });
});
