/*
 * Draws a checklist row in one of three states: done, open or not reached. The parent works out
 * the flags, and the row turns them into its look, its accessibility label and whether a press
 * gets through.
 */
import { Pressable, View } from 'react-native';

import { ParagraphText, TitleText } from '@/components';
import { CheckedCircle, FrontArrow, PhoneIcon } from '@/components/icons';

import { registerStyles as styles } from '../styles';
import { signupStyles } from './signupStyles';

/**
 * isActive and isComplete both false means not reached, which dims the row. In the accessibility
 * label, done takes precedence over open.
 */
type Props = {
  title: string;
  label: string;
  isActive: boolean;
  isComplete: boolean;
  isLast: boolean;
  onPress: () => void;
  testID: string;
};

/** One checklist row: only the open stage can be pressed. */
export function Section({ title, label, isActive, isComplete, isLast, onPress, testID }: Props) {
  // A row that is done but not active isn't dimmed, yet it can't be pressed either.
  return (
    <View style={[styles.section, isLast && signupStyles.lastSection, !isActive && !isComplete && styles.inActive]}>
      <View style={[styles.lineDot, isComplete && styles.lineDotFilled]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${isComplete ? 'done' : isActive ? 'open' : 'not reached'}`}
        accessibilityState={{ disabled: !isActive }}
        testID={testID}
        disabled={!isActive}
        onPress={isActive ? onPress : undefined}
        style={({ pressed }) => [styles.sectionBtn, pressed && signupStyles.pressed]}
      >
        <View style={styles.sectionIcon}>
          <PhoneIcon />
        </View>
        <View style={signupStyles.sectionTexts}>
          <TitleText title={title} style={styles.sectionTitle} />
          <ParagraphText title={label} style={styles.sectionText} />
        </View>
        <View style={styles.sectionArrow}>{isComplete ? <CheckedCircle /> : <FrontArrow />}</View>
      </Pressable>
    </View>
  );
}
