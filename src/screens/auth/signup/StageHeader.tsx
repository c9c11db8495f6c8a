import { View } from 'react-native';

import { MediumText, ProgressSteps, TitleText } from '@/components';

import { registerStyles as styles } from '../styles';
import { signupStyles } from './signupStyles';

type Props = { title: string; page: number; pages: number; explanation: string };

/** The top of a stage page: its title beside the step ring, and what the page asks for. */
export function StageHeader({ title, page, pages, explanation }: Props) {
  return (
    <View>
      <View style={styles.header}>
        <TitleText title={title} accessibilityRole="header" style={signupStyles.headerTitle} />
        <ProgressSteps current={page} end={pages} />
      </View>
      <MediumText title={explanation} style={styles.headerText} />
    </View>
  );
}
