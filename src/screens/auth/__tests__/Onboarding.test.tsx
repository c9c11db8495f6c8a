/*
 * Covers the introduction slides and their dots: which offset each button scrolls to, where the
 * slides end, and how wide and bright a dot is at a given offset. Scrolling is replaced by a spy,
 * so positions are read from its calls, while the dots are rendered alone with a fixed offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, ScrollView } from 'react-native';

import { wipePhone } from '@/test/phone';

import { Pagination } from '../components/Pagination';
import { Landing } from '../Landing';
import { Onboarding } from '../Onboarding';
import { renderAuthScreen } from './authHarness';

const { width: W } = Dimensions.get('window');

beforeEach(wipePhone);

describe('Onboarding', () => {
  // Spying on the prototype catches calls from whichever instance the screen holds. The one spy
  // serves every case here, so its calls must be cleared in between.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  const open = () => renderAuthScreen({ route: 'onboarding', component: Onboarding, others: { landing: Landing } });
  const next = (slide: number) => fireEvent.press(screen.getByTestId(`onboarding-next-${slide}-press`));

  it('brings the next slide with each "Next"', async () => {
    await open();

    next(0);
    next(1);

    expect(scrollTo.mock.calls).toEqual([[{ x: W, y: 0, animated: true }], [{ x: 2 * W, y: 0, animated: true }]]);
  });

  it('counts presses, not swipes: after a swipe the first "Next" keeps the second slide', async () => {
    await open();

    // The swipe shows the second slide but leaves the press count at zero, so the first press asks
    // for W again and the second for 2 × W.
    fireEvent.scroll(screen.getByTestId('onboarding-slides'), { nativeEvent: { contentOffset: { x: W, y: 0 } } });
    next(1);
    next(1);

    expect(scrollTo.mock.calls.map(([to]) => (to as { x: number }).x)).toEqual([W, 2 * W]);
  });

  it.each([
    { name: '"Skip"', testID: 'onboarding-skip-0-press' },
    { name: '"Get Started"', testID: 'onboarding-get-started-press' },
  ])('$name opens landing', async ({ testID }) => {
    const app = await open();

    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });

    expect(screen.getByText("Let's get started")).toBeOnTheScreen();
    expect(app.history()).toEqual(['onboarding', 'landing']);
  });
});

describe('Pagination', () => {
  const dots = () => [0, 1, 2].map((index) => screen.getByTestId(`onboarding-dot-${index}`));

  // Half way, the first two dots are each half open: 8 + 20 / 2 = 18 wide and 0.3 + 0.7 / 2 = 0.65
  // opaque.
  it.each([
    { name: 'on the second slide', offset: W, widths: [8, 28, 8], opacities: [0.3, 1, 0.3] },
    { name: 'half way to the second slide', offset: W / 2, widths: [18, 18, 8], opacities: [0.65, 0.65, 0.3] },
    { name: 'past the last slide', offset: 4 * W, widths: [8, 8, 8], opacities: [0.3, 0.3, 0.3] },
  ])('sizes the dots $name', ({ offset, widths, opacities }) => {
    render(<Pagination scrollX={new Animated.Value(offset)} />);

    dots().forEach((dot, index) => {
      expect(dot).toHaveStyle({ width: widths[index] });
      // The rendered style may be a list or a single object, so a list is merged first, later
      // entries winning.
      const { opacity } = Array.isArray(dot.props.style)
        ? Object.assign({}, ...dot.props.style.flat())
        : dot.props.style;
      expect(opacity).toBeCloseTo(opacities[index]);
    });
  });
});
