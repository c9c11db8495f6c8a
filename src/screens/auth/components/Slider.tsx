/*
 * Renders one onboarding slide: a picture filling it, then the logo, title and text, with a footer
 * at the bottom. The slide's index alone picks the footer, which is Skip and Next before the last
 * slide and a single Get Started button on it. It keeps no state and leaves moving on or finishing
 * to the two callbacks.
 */
import { Image, type ImageSourcePropType, Pressable, Text, View } from 'react-native';

import { HeaderText, Light, ParagraphText, TextButton, TextIconButton } from '@/components';
import { RightArrow } from '@/components/icons';

import { styles } from '../onboardingStyles';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures only through require
const logo = require('../../../../assets/images/logo.png');

/**
 * Tied to a set of three slides: indexes 0 and 1 show Skip and Next, 2 and above show Get Started.
 * It has to change together with the number of slides.
 */
const LAST_INDEX = 2;

type Props = {
  image: ImageSourcePropType;
  title: string;
  text: string;
  /** 0-based position among the slides */
  index: number;
  /** "Next" */
  onPress: () => void;
  /** "Skip" and "Get Started" */
  handleDone: () => void;
};

/**
 * Skip and Next carry the index in their test ids, which keeps them apart when several slides are
 * mounted at once.
 */
export function Slider({ image, title, text, index, onPress, handleDone }: Props) {
  return (
    <View style={styles.slide}>
      <Image source={image} style={styles.image} resizeMode="cover" />
      <View style={styles.content}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Zelbo"
        />
        <HeaderText title={title} style={styles.title} />
        <ParagraphText title={text} style={styles.text} />
      </View>
      {index < LAST_INDEX ? (
        <View style={styles.footer}>
          <TextButton
            title="Skip"
            onPress={handleDone}
            style={styles.footerBtn}
            testID={`onboarding-skip-${index}-press`}
          />
          <TextIconButton
            title="Next"
            icon={<RightArrow />}
            onPress={onPress}
            style={styles.footerBtn}
            testID={`onboarding-next-${index}-press`}
          />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Get Started"
          testID="onboarding-get-started-press"
          onPress={handleDone}
          style={styles.getStarted}
        >
          <Text style={styles.getStartedText}>Get Started</Text>
          <RightArrow color={Light} />
        </Pressable>
      )}
    </View>
  );
}
