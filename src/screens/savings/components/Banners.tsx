/*
 * Two pressable banners that share one layout of picture beside text. Neither holds state or
 * navigates: each press is handed to a callback from the parent, which also decides whether the
 * banner is shown at all.
 */
import { Image, Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { Flamingo, MediumText, ParagraphText, TitleText } from '@/components';
import { CloseIcon } from '@/components/icons';

import { utilsStyles } from '../styles';
import { debitCardPicture, piggyPicture } from './pictures';

/**
 * The whole banner is a single button, so its label repeats the title for screen readers.
 */
export function SavingsBanner({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Create a new Savings plan"
      onPress={onPress}
      style={utilsStyles.banner}
    >
      <Image source={piggyPicture} style={utilsStyles.bannerPicture} resizeMode="contain" />
      <View style={utilsStyles.bannerText}>
        <TitleText title="Create a new Savings plan" />
        <ParagraphText title="Choose a plan that best suits your need. Start a savings plan today" />
      </View>
    </Pressable>
  );
}

/**
 * `onClose` and `onPress` are separate outcomes, and closing hides nothing by itself: the parent
 * has to stop rendering the banner.
 */
type DebitCardBannerProps = { onClose: () => void; onPress: () => void; style?: StyleProp<ViewStyle> };

export function DebitCardBanner({ onClose, onPress, style }: DebitCardBannerProps) {
  // The close button sits inside the banner's own Pressable. The innermost Pressable takes the
  // touch, so pressing the cross runs `onClose` without also running `onPress`. The caller's style
  // comes last in the array and so wins over the shared banner style.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="REQUEST A DEBIT CARD"
      onPress={onPress}
      style={[utilsStyles.banner, style]}
    >
      <Image source={debitCardPicture} style={utilsStyles.bannerPicture} resizeMode="contain" />
      <View style={utilsStyles.bannerText}>
        <MediumText title="Want to get a debit card?" />
        <Text style={{ color: Flamingo, textDecorationLine: 'underline' }}>REQUEST A DEBIT CARD</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={utilsStyles.bannerClose}
      >
        <CloseIcon size={24} />
      </Pressable>
    </Pressable>
  );
}
