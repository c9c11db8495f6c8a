import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../form/TextButton';
import { BlueWood } from '../theme/colors';
import { ms } from '../theme/sizes';

export const STATEMENT_FAILED_TEXT = 'We could not load your transactions. Please try again.';

type Props = {
  onRetry: () => void;
  /** The button's test id, named for the screen that shows it. */
  testID: string;
};

/** Stands where the statement would be after its load failed, so nobody reads "No transactions yet" instead. */
export function StatementFailure({ onRetry, testID }: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.text} accessibilityRole="alert">
        {STATEMENT_FAILED_TEXT}
      </Text>
      <TextButton title="Try again" onPress={onRetry} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: ms(30) },
  text: {
    color: BlueWood,
    opacity: 0.6,
    fontFamily: 'Poppins-Regular',
    fontSize: ms(13),
    lineHeight: ms(20),
    textAlign: 'center',
    marginBottom: ms(10),
  },
});
