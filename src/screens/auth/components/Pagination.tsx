/*
 * Draws one dot per slide and ties its width and opacity directly to the scroll offset, so the
 * dots follow a swipe without the component rendering again.
 */
import { Animated, Dimensions, View } from 'react-native';

import { styles } from '../onboardingStyles';
import { slides } from '../slides';

const { width: W } = Dimensions.get('window');

type Props = {
  /** The slides' horizontal scroll offset. */
  scrollX: Animated.Value;
  data?: { id: number | string }[];
};

/** The dot of item i widens and brightens as the offset nears i × W. */
function dotRange(index: number) {
  // With W = 400, dot 1 gets [0, 400, 800]; at offset 200 it is 18 wide and 0.65 opaque. Without
  // clamping, an offset of 1200 would give it a width of -12.
  const inputRange = [(index - 1) * W, index * W, (index + 1) * W];
  return {
    width: { inputRange, outputRange: [8, 28, 8], extrapolate: 'clamp' as const },
    opacity: { inputRange, outputRange: [0.3, 1, 0.3], extrapolate: 'clamp' as const },
  };
}

export function Pagination({ scrollX, data = slides }: Props) {
  return (
    <View style={styles.pagination} pointerEvents="none">
      {data.map((item, index) => {
        const range = dotRange(index);
        return (
          <Animated.View
            key={`index_${item.id}`}
            testID={`onboarding-dot-${index}`}
            style={[
              styles.dot,
              { width: scrollX.interpolate(range.width), opacity: scrollX.interpolate(range.opacity) },
            ]}
          />
        );
      })}
    </View>
  );
}
