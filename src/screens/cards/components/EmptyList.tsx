import { Image, type ImageSourcePropType, View } from 'react-native';

import { Button, MediumText } from '@/components';

import { styles } from '../bankCardStyles';

type Props = {
  picture: ImageSourcePropType;
  text: string;
  buttonTitle: string;
  onPress: () => void;
  isLoading?: boolean;
  testID: string;
};

/** A tab with nothing saved yet: its picture, a line and the way to add the first one. */
export function EmptyList({ picture, text, buttonTitle, onPress, isLoading, testID }: Props) {
  return (
    <View style={styles.empty}>
      <Image source={picture} style={styles.emptyPicture} accessibilityIgnoresInvertColors />
      <MediumText title={text} style={styles.emptyText} />
      <Button title={buttonTitle} onPress={onPress} isLoading={isLoading} style={styles.fullButton} testID={testID} />
    </View>
  );
}
