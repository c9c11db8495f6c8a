/*
 * Draws the debit card as one large button whose title and destination depend on whether the
 * customer has a card. A press hands the card flag and the stored address to debitCardTarget,
 * which answers with a screen of the cards feature or with the request to complete the address.
 * That request opens a dialog kept in local state, and the dialog leads on to the profile form.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { ms, White } from '@/components';
import { LeftTriangleIcon } from '@/components/icons';
import { UpdateInfoModal } from '@/components/overlay/UpdateInfoModal';
import { openFeatureAfresh } from '@/navigation/openFeature';
import type { DrawerParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/slices/profile';

import { debitCardTarget } from '../dashboardRules';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only through require */
const background = require('../../../../assets/images/debitcardbackground.jpg');
const logo = require('../../../../assets/images/logo2.png');
const chip = require('../../../../assets/images/debit-card-chip.png');
const scheme = require('../../../../assets/images/mastercard2.png');
/* eslint-enable @typescript-eslint/no-require-imports */

type Props = {
  /** The customer has a debit card. */
  debitCardData: boolean;
};

/** The debit-card picture: manage the card, order one, or first complete the address a card is sent to. */
export function DashboardDebitCard({ debitCardData }: Props) {
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  // Selects the address alone, so other changes to the user do not redraw the card.
  const address = useAppSelector((state) => selectUser(state).address);
  const [isAddressDialogOpen, setAddressDialogOpen] = useState(false);
  // The title follows the card flag only. A customer with a short address also reads "Request
  // Debit Card" and learns about the address on pressing.
  const title = debitCardData ? 'Manage Debit Card' : 'Request Debit Card';

  const onPress = () => {
    // Worked out from the current address: without a card, 15 characters give the dialog and 16
    // give the order screen.
    const target = debitCardTarget(debitCardData, address);
    // 'address_dialog' is not a screen, so it must be caught here. The other targets are passed on
    // unchanged as screen names in the cards feature.
    if (target === 'address_dialog') setAddressDialogOpen(true);
    else openFeatureAfresh(navigation, 'cards', target);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="dashboard-debit-card-press"
        onPress={onPress}
        style={({ pressed }) => [styles.frame, pressed && styles.pressed]}
      >
        <ImageBackground source={background} style={styles.card} resizeMode="cover">
          <View style={styles.top}>
            <LeftTriangleIcon />
            <Image source={logo} style={styles.logo} resizeMode="contain" />
          </View>
          <Image source={chip} style={styles.chip} resizeMode="contain" />
          <View style={styles.bottom}>
            <Text style={styles.title}>{title}</Text>
            <Image source={scheme} style={styles.scheme} resizeMode="contain" />
          </View>
        </ImageBackground>
      </Pressable>
      {isAddressDialogOpen ? (
        <UpdateInfoModal
          title="Profile Address"
          description="Kindly update your profile address"
          onPress={() => {
            openFeatureAfresh(navigation, 'cards', 'edit_profile');
            // Navigating away does not reset this state. Left open, the dialog could still cover
            // the dashboard when the customer returns.
            setAddressDialogOpen(false);
          }}
          onClose={() => setAddressDialogOpen(false)}
        />
      ) : null}
    </>
  );
}

/**
 * The frame hides its overflow because the background picture would otherwise stick out past the
 * rounded corners.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: ms(12), overflow: 'hidden', marginTop: ms(20) },
  pressed: { opacity: 0.9 },
  card: { width: '100%', height: ms(150), padding: ms(16), justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: ms(72), height: ms(22) },
  chip: { width: ms(38), height: ms(28) },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  title: { color: White, fontFamily: 'Poppins-Medium', fontSize: ms(15) },
  scheme: { width: ms(48), height: ms(30) },
});
