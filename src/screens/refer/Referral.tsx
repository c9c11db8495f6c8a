/*
 * Shows the customer's referral code, with one press to copy it and another to share an
 * invitation, and leads on to the list of bonuses. The code is taken from the stored user, while
 * the separate referral record is requested only when the store has none. The link and the message
 * come from the helpers in ./referral; this screen hands them to the share service.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { externalSettings } from '@/api/config';
import {
  BackButton,
  BlueWood,
  BrightSun,
  Button,
  Flamingo,
  MediumText,
  ms,
  showToast,
  TitleText,
  White,
} from '@/components';
import { FrontArrow } from '@/components/icons';
import { headerTopInset } from '@/components/theme/insets';
import type { ReferStackScreenProps } from '@/navigation/types';
import { copyText } from '@/services/clipboard';
import { shareText } from '@/services/share';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getReferrals } from '@/store/slices/profile';

import { invitationMessage, referralLink } from './referral';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures only through require
const gift = require('../../../assets/images/gift.png');

export function Referral({ navigation }: ReferStackScreenProps<'referral'>) {
  const dispatch = useAppDispatch();
  // A code that has not arrived becomes an empty string, so the code box, the clipboard and the
  // link all get text rather than undefined.
  const code = useAppSelector((state) => state.profile.user.referral_code) ?? '';
  // Read here only to decide whether a request is needed; nothing on the page is drawn from it.
  const referrals = useAppSelector((state) => state.profile.referrals);
  const insets = useSafeAreaInsets();

  // loaded once per customer: the record is kept once it is in
  useEffect(() => {
    // The effect runs again when the record changes, and a stored record then keeps it from
    // dispatching. A request that leaves the value as it was is not repeated while the screen
    // stays mounted.
    if (!referrals) void dispatch(getReferrals());
  }, [dispatch, referrals]);

  // The toast waits for the promise, so success is announced only after the copy has gone through.
  // The empty second handler ends a failed copy silently instead of leaving an unhandled
  // rejection.
  const copyCode = () => {
    copyText(code).then(
      () => showToast('Referral code copied.', 'success'),
      () => {},
    );
  };

  // The link goes out twice: inside the message and as an argument of its own. For the code
  // ADAEZE25 it ends in ?ADAEZE25. A rejected share leaves the page as it was, with no toast.
  const shareCode = () => {
    const link = referralLink(code, externalSettings.WEBSITE_URL);
    shareText(invitationMessage(link), undefined, link).catch(() => {});
  };

  // The page draws its own header and background, so it has to keep clear of the system bars
  // itself: the header inset above, and the device's bottom inset plus ms(24) below.
  return (
    <View
      style={[styles.page, { paddingTop: headerTopInset, paddingBottom: insets.bottom + ms(24) }]}
      testID="refer-earn-screen"
    >
      <View style={styles.header}>
        <BackButton testID="header-back-press" onPress={() => navigation.goBack()} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Referral Activities"
          onPress={() => navigation.navigate('referral_earnings')}
          style={styles.activities}
          hitSlop={8}
        >
          <MediumText title="Referral Activities" style={styles.activitiesText} />
          <FrontArrow stroke={BlueWood} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <Image source={gift} style={styles.gift} resizeMode="contain" accessibilityIgnoresInvertColors />
        <TitleText title="Get ₦500 for free" style={styles.title} accessibilityRole="header" />
        <MediumText
          title="Get free cash reward when you refer your friends and they sign up and save with your referral link or code"
          style={styles.blurb}
        />
        <MediumText title="Your Referral Code" style={styles.label} />
        <View style={styles.codeBox}>
          <Text style={styles.code} selectable>
            {code}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Copy" onPress={copyCode} hitSlop={8}>
            <Text style={styles.copy}>Copy</Text>
          </Pressable>
        </View>
      </View>
      <Button title="Share Code" onPress={shareCode} style={styles.share} />
    </View>
  );
}

/**
 * The body takes the free height, which pushes the share button to the foot. It also centres its
 * children, so the label and the code box need an alignSelf of their own to start at the left edge
 * and fill the width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrightSun, paddingHorizontal: ms(20) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  activities: { flexDirection: 'row', alignItems: 'center', gap: ms(6) },
  activitiesText: { color: BlueWood, fontSize: ms(14) },
  body: { flex: 1, alignItems: 'center', paddingTop: ms(40) },
  gift: { width: 98.38, height: 98.38 },
  title: { textAlign: 'center', marginTop: ms(24), color: BlueWood },
  blurb: { textAlign: 'center', opacity: 0.5, marginTop: ms(10), color: BlueWood, lineHeight: ms(22) },
  label: { alignSelf: 'flex-start', opacity: 0.5, marginTop: ms(40), color: BlueWood },
  codeBox: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: White,
    borderRadius: ms(8),
    paddingHorizontal: ms(16),
    paddingVertical: ms(14),
    marginTop: ms(8),
  },
  code: { fontSize: ms(16), fontFamily: 'Poppins-SemiBold', color: BlueWood, letterSpacing: 1 },
  copy: { fontSize: ms(14), fontFamily: 'Poppins-Medium', color: Flamingo },
  share: { alignSelf: 'center' },
});
