import { useRef } from 'react';
import { Animated, Dimensions, type ScrollView, View } from 'react-native';

import type { AuthStackScreenProps } from '@/navigation/types';

import { Pagination } from './components/Pagination';
import { Slider } from './components/Slider';
import { styles } from './onboardingStyles';
import { slides } from './slides';

const { width: W } = Dimensions.get('window');

type Props = AuthStackScreenProps<'onboarding'>;

export function Onboarding({ navigation }: Props) {
  const scrollX = useRef(new Animated.Value(0)).current;
  const scrollRef = useRef<ScrollView>(null);
  // Counts presses of "Next" only: a swipe moves the dots but not the counter.
  const nextPresses = useRef(1);

  const onNext = () => {
    const count = nextPresses.current;
    nextPresses.current = count + 1;
    scrollRef.current?.scrollTo({ x: count * W, y: 0, animated: true });
  };

  const handleDone = () => navigation.push('landing');

  return (
    <View style={styles.container}>
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
        testID="onboarding-slides"
      >
        {slides.map((slide, index) => (
          <Slider
            key={`index_${slide.id}`}
            image={slide.image}
            title={slide.title}
            text={slide.text}
            index={index}
            onPress={onNext}
            handleDone={handleDone}
          />
        ))}
      </Animated.ScrollView>
      <Pagination scrollX={scrollX} />
    </View>
  );
}
