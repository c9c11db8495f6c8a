/*
 * Draws a pressable promotional banner: a gradient picture at the back, with a column of text and
 * a picture of the card over it. The component takes no props and keeps no state. The whole banner
 * is one button, and a press hands the navigation object to openFeatureAfresh together with
 * 'virtual_cards' and 'request_virtual_card'.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ms, White } from '@/components';
import { openFeatureAfresh } from '@/navigation/openFeature';
import type { DrawerParamList } from '@/navigation/types';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only through require */
const background = require('../../../../assets/images/empty_virtual_card_gradient_bg.png');
const card = require('../../../../assets/images/empty_virtual_card.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The teaser for the dollar card, shown while remote settings switch it on. */
export function EmptyVirtualCard() {
  // The type argument is checked at compile time only. useNavigation gives the navigation of the
  // nearest navigator, so the banner has to be rendered inside one.
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Get Zelbo Virtual Dollar Card"
      testID="dashboard-virtual-card-press"
      onPress={() => openFeatureAfresh(navigation, 'virtual_cards', 'request_virtual_card')}
      style={({ pressed }) => [styles.frame, pressed && styles.pressed]}
    >
      {/* drawn a little larger than the frame, so that its soft edges fall outside */}
      <Image source={background} style={styles.background} resizeMode="cover" />
      <View style={styles.content}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            Virtual Dollar Card
          </Text>
          <Text style={styles.text}>
            A better way to Shop online, pay and receive payments. Become a member of our family.
          </Text>
          <Text style={styles.call}>Get Zelbo Virtual Dollar Card</Text>
        </View>
        <View style={styles.pictureSide}>
          <Image source={card} style={styles.picture} resizeMode="contain" />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * overflow 'hidden' on the frame cuts the background at the rounded corners. Scaled by 1.15 about
 * its centre, the background overhangs by 7.5% of its size on each side. The texts and pictureSide
 * widths add up to 100% of the row, so widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: ms(12), overflow: 'hidden', marginTop: ms(20) },
  pressed: { opacity: 0.9 },
  background: { ...StyleSheet.absoluteFill, transform: [{ scale: 1.15 }] },
  content: { flexDirection: 'row', alignItems: 'center', padding: ms(16), minHeight: ms(130) },
  texts: { width: '58%' },
  title: { color: White, fontFamily: 'Poppins-Bold', fontSize: ms(15) },
  text: { color: White, fontFamily: 'Poppins-Regular', fontSize: ms(11), lineHeight: ms(16), marginTop: ms(4) },
  call: { color: White, fontFamily: 'Poppins-SemiBold', fontSize: ms(11), marginTop: ms(8) },
  pictureSide: { width: '42%', alignItems: 'flex-end' },
  picture: { width: '100%', height: ms(90) },
});
