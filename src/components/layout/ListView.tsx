import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../form/Button';
import { defaultTestID } from '../helpers/testId';
import { CheckMarkRounded, FrontArrow } from '../icons';
import { White } from '../theme/colors';
import { ms, wp } from '../theme/sizes';
import { TitleText } from '../theme/Typography';

export type ListViewProps = {
  title: string;
  /** The row's press, or in the file form the "Choose file" button's. */
  onPress?: () => void;
  /** The file form: a "Choose file" button before the name, the row itself not pressable. */
  file?: boolean;
  /** The file form's name shows in full, with a check mark, once the file is in. */
  isDone?: boolean;
  fileName?: string;
  testID?: string;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures only through require
const listPicture = require('../../../assets/images/list-style.png');

/** One row of a menu or of a list of files to send. */
export function ListView({ title, onPress, file = false, isDone = false, fileName, testID }: ListViewProps) {
  const id = testID ?? defaultTestID(title, 'row');
  if (file) {
    return (
      <View style={styles.row} testID={id}>
        <Button
          title="Choose file"
          onPress={onPress}
          style={styles.choose}
          buttonStyle={styles.chooseText}
          testID={`${id}-choose-press`}
        />
        <TitleText title={fileName ?? title} numberOfLines={2} style={[styles.title, !isDone && styles.pending]} />
        {isDone ? <CheckMarkRounded accessibilityLabel="Uploaded" /> : null}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={id}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image source={listPicture} style={styles.picture} accessibilityIgnoresInvertColors />
      <TitleText title={title} style={styles.title} numberOfLines={1} />
      <FrontArrow />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: White,
    borderRadius: 10,
    paddingHorizontal: wp(15),
    paddingVertical: ms(14),
    marginHorizontal: wp(20),
    marginTop: ms(12),
  },
  pressed: { opacity: 0.7 },
  picture: { width: ms(36), height: ms(36), marginRight: wp(12) },
  title: { flex: 1, fontSize: ms(12), marginRight: 8 },
  pending: { opacity: 0.4 },
  choose: { width: 'auto', height: ms(34), paddingHorizontal: wp(12), marginRight: wp(12) },
  chooseText: { fontSize: ms(11) },
});
