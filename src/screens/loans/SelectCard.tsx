/*
 * Draws the saved cards from the store as tiles and turns a tap into a charge request for the
 * product in the route. Two separate states drive the waiting signs: `isLoading` of the card
 * checkout feeds the spinner and the add button, while `isBusy` puts a modal over the screen
 * during a charge. A paid charge moves on to `loan_offer` with the payload this screen was given.
 * A refusal or an error shows a toast and leaves the customer here, able to tap a card again.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { apiService } from '@/api/apiService';
import { chargeUser, endpointMethods } from '@/api/endpoints';
import {
  BackgroundView,
  BlueWood,
  Button,
  CardCheckoutModal,
  hp,
  Light,
  MediumText,
  ms,
  showToast,
  TitleText,
  useCardCheckout,
  wp,
} from '@/components';
import { MasterCard, Visa } from '@/components/icons';
import { LoadingModal } from '@/components/LoadingModal';
import type { LoanStackScreenProps } from '@/navigation/types';
import { useBusy } from '@/screens/auth/useBusy';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getUserCards, type SavedCard, selectCards } from '@/store/slices/profile';

import { EmptyCardsPicture } from './components/pictures';
import { isPaid } from './loanRules';
import { newLoanstyles } from './loanStyles';

type Props = LoanStackScreenProps<'select_card'>;

/**
 * Both fields stay `unknown` because the answer is only cast to this type, not checked at run
 * time. Each use has to narrow them first.
 */
type ChargeAnswer = { status?: unknown; message?: unknown };

/** Pays the product's processing charge with a saved card; a new card can be added on the way. */
export function SelectCard({ navigation, route }: Props) {
  // Only `product.id` is used here, to address the charge. `payload` is not read at all, just
  // handed on to the offer.
  const { product, payload } = route.params;
  const dispatch = useAppDispatch();
  const cards = useAppSelector(selectCards);
  const { isLoading, initCard, checkout } = useCardCheckout('SelectCard');
  const { isBusy, run, isShown } = useBusy();

  // Loads the cards once per mount. The list itself comes through `selectCards`, so tiles already
  // in the store show while the request is still on its way.
  useEffect(() => {
    dispatch(getUserCards());
  }, [dispatch]);

  // Runs the whole charge inside `run`, which ties it to the `isBusy` modal. The inner `try` deals
  // with failures itself, so callers can drop the promise with `void`.
  const payCharge = (cardId: SavedCard['id']) =>
    run(async () => {
      try {
        const answer = (await apiService(chargeUser(product.id), endpointMethods.chargeUser, {
          card_id: cardId,
        })) as ChargeAnswer;
        // The customer may have left during the request. When `isShown()` is false, the function
        // ends here, so a late answer neither raises a toast nor pulls another screen to
        // `loan_offer`.
        if (!isShown()) return;
        // An answer that arrives is not yet a payment: the request can succeed while the charge is
        // refused, so `isPaid` decides between moving on and staying.
        if (isPaid(answer)) {
          showToast('Payment successful!', 'success');
          navigation.navigate('loan_offer', { payload });
        } else {
          // The type check keeps an object or a missing message out of the toast; either becomes
          // an empty string.
          showToast(typeof answer.message === 'string' ? answer.message : '', 'error');
        }
      } catch (error) {
        // `||` rather than `??` makes an empty error message fall back to the general text as well
        // as a missing one.
        if (isShown()) showToast((error as { message?: string }).message || 'An error occurred', 'error');
      }
    });

  // Guards the `length` and `map` calls below against a store value that isn't an array; such a
  // value counts as no cards.
  const list = Array.isArray(cards) ? cards : [];

  // Cards take precedence over loading. With tiles to show, the spinner goes below them; without
  // any, it takes the place of the empty picture until `isLoading` is false again.
  return (
    <BackgroundView
      title="Select Card"
      notify
      // the confirmation keeps its own parameters
      onPress={() => navigation.dispatch(StackActions.popTo('confirm_details', undefined, { merge: true }))}
    >
      <View style={newLoanstyles.body} testID="select-card-screen">
        {list.length > 0 ? (
          <>
            <TitleText title="Tap on a card to make payment" style={styles.heading} />
            {list.map((card) => (
              <CardTile key={String(card.id)} card={card} onPress={() => void payCharge(card.id)} />
            ))}
            {isLoading ? <ActivityIndicator color={BlueWood} style={styles.spinner} /> : null}
          </>
        ) : isLoading ? (
          <ActivityIndicator color={BlueWood} style={styles.spinner} />
        ) : (
          <View style={styles.empty}>
            <EmptyCardsPicture width={ms(283)} height={ms(165.88)} />
            <MediumText title="You have no cards on your account yet." style={styles.emptyText} />
          </View>
        )}
        <Button
          title="Add new card"
          onPress={() => void initCard()}
          isLoading={isLoading}
          style={styles.add}
          testID="select-card-add-press"
        />
      </View>
      <CardCheckoutModal {...checkout} />
      <LoadingModal isVisible={isBusy} title="Processing Charge..." />
    </BackgroundView>
  );
}

/**
 * Draws one card and leaves the charge to the `onPress` it is given. Missing bank, digits or
 * expiry parts become empty strings, so "null" or "undefined" is never printed on the tile.
 */
function CardTile({ card, onPress }: { card: SavedCard; onPress: () => void }) {
  // Fills the last of four groups: '1234' is drawn as **** **** **** 1234. The three masked groups
  // are equal strings, which is why the list below is keyed by index and not by value.
  const last4 = card.card_last4 ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${card.card_type ?? ''} card ending ${last4}`}
      testID="select-card-tile-press"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Text style={styles.tileText}>{card.bank_name ?? ''}</Text>
      <View style={styles.digits}>
        {['****', '****', '****', last4].map((group, index) => (
          <Text key={index} style={styles.tileText}>
            {group}
          </Text>
        ))}
      </View>
      <View style={styles.bottom}>
        <View>
          <Text style={styles.expiryLabel}>Expiry Date</Text>
          <Text style={styles.expiry}>{`${card.card_exp_month ?? ''}/${card.card_exp_year ?? ''}`}</Text>
        </View>
        {card.card_type === 'visa' ? (
          // the mark is drawn in navy: a white badge keeps it legible on the tile
          <View style={styles.visaBadge}>
            <Visa width={ms(24)} height={ms(24)} />
          </View>
        ) : (
          <MasterCard width={ms(24)} height={ms(24)} color="#fff" />
        )}
      </View>
    </Pressable>
  );
}

// The card tile, heading and empty state of the saved-cards screens.
const styles = StyleSheet.create({
  heading: { color: BlueWood, fontFamily: 'Poppins-Medium', fontSize: ms(17), marginBottom: hp(16) },
  tile: {
    width: '100%',
    height: ms(170),
    borderRadius: ms(10),
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.8)',
    backgroundColor: '#2C4C68',
    padding: wp(20),
    marginBottom: hp(16),
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.85 },
  tileText: { color: '#fff', fontFamily: 'Poppins-Medium', fontSize: ms(15) },
  digits: { flexDirection: 'row', justifyContent: 'space-between', paddingRight: wp(40) },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  expiryLabel: { color: Light, fontFamily: 'Poppins-Regular', fontSize: ms(8) },
  expiry: { color: Light, fontFamily: 'Poppins-SemiBold', fontSize: ms(10) },
  visaBadge: { backgroundColor: '#fff', borderRadius: 4, paddingHorizontal: 3 },
  spinner: { marginVertical: hp(12) },
  empty: { alignItems: 'center', paddingVertical: hp(20) },
  emptyText: { color: BlueWood, fontSize: ms(16), textAlign: 'center', marginTop: hp(16) },
  add: { marginTop: hp(20) },
});
