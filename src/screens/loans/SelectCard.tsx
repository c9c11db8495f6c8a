/*
 * Loads the customer's saved cards into the store, lists them as tiles and charges the tapped one
 * for the product named in the route. The charge runs through the payment hook, whose sending
 * state drives the loading modal and whose outcome decides what the body shows. A paid charge
 * replaces this screen with the offers, a refusal leaves the list up for another try, and an
 * unknown outcome swaps the whole body, tiles included, for a notice that also leads to the
 * offers. Adding a card runs beside this through the checkout hook and its modal.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chargeUser } from '@/api/endpoints';
import {
  BackgroundView,
  BlueWood,
  Button,
  CardCheckoutModal,
  hp,
  Light,
  MediumText,
  ms,
  PaymentUnknownNotice,
  showToast,
  Spinner,
  TitleText,
  wp,
} from '@/components';
import { MasterCard, Visa } from '@/components/icons';
import { LoadingModal } from '@/components/overlay/LoadingModal';
import { useCardCheckout } from '@/hooks/useCardCheckout';
import { usePayment } from '@/hooks/usePayment';
import type { LoanStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getUserCards, type SavedCard, selectCards } from '@/store/slices/profile';

import { EmptyCardsPicture } from './components/pictures';
import { refusalText } from './loanRules';
import { newLoanstyles } from './loanStyles';

type Props = LoanStackScreenProps<'select_card'>;

/** A failed call that says nothing. */
const CHARGE_FAILED = 'An error occurred';

/** Pays the product's processing charge with a saved card; a new card can be added on the way. */
export function SelectCard({ navigation, route }: Props) {
  // The product is needed for its id in the charge; the payload is not read here, it only travels
  // on to the offers.
  const { product, payload } = route.params;
  const dispatch = useAppDispatch();
  const cards = useAppSelector(selectCards);
  // This loading flag belongs to the checkout hook and feeds both the list spinner and the "Add
  // new card" button. Nothing here reads the progress of the card request dispatched below.
  const { isLoading, initCard, checkout } = useCardCheckout('SelectCard');
  const payment = usePayment('loan-charge');

  // Runs on mount, since dispatch is the one dependency. The answer is not awaited: the tiles
  // appear when the selector sees the cards in the store.
  useEffect(() => {
    dispatch(getUserCards());
  }, [dispatch]);

  // The offers take this screen's place, paid or not known: no way back finds the charge ready to send again.
  const toOffers = () => navigation.replace('loan_offer', { payload });

  // Sends the charge and acts on the two outcomes that are settled. The tiles call it with void,
  // so its promise is dropped and a result reaches the customer through the toast, the navigation
  // or the hook's own state.
  const payCharge = async (cardId: SavedCard['id']) => {
    const outcome = await payment.send('chargeUser', chargeUser(product.id), { card_id: cardId });
    // Without an outcome there is nothing to report, so the screen stays as it is, with no toast
    // and no navigation.
    if (!outcome) return;
    if (outcome.kind === 'paid') {
      showToast('Payment successful!', 'success');
      toOffers();
    } else if (outcome.kind === 'refused') {
      // A refusal keeps the customer here with the tiles still pressable. An unknown outcome
      // matches neither branch: the render below picks it up from payment.outcome and shows the
      // notice in place of the tiles.
      showToast(refusalText(outcome, CHARGE_FAILED), 'error');
    }
  };

  // Any value that is not an array counts as no cards, so the length check and the map below
  // cannot throw on it.
  const list = Array.isArray(cards) ? cards : [];

  return (
    <BackgroundView
      title="Select Card"
      notify
      // the confirmation keeps its own parameters
      onPress={() => navigation.dispatch(StackActions.popTo('confirm_details', undefined, { merge: true }))}
    >
      <View style={newLoanstyles.body} testID="select-card-screen">
        {payment.outcome?.kind === 'unknown' ? (
          // where a paid charge leads: the offers, whose request the bank may then refuse
          <PaymentUnknownNotice message={payment.outcome.message} onDone={toOffers} testID="select-card-unknown" />
        ) : (
          <>
            {list.length > 0 ? (
              <>
                <TitleText title="Tap on a card to make payment" style={styles.heading} />
                {list.map((card) => (
                  <CardTile key={String(card.id)} card={card} onPress={() => void payCharge(card.id)} />
                ))}
                {isLoading ? <Spinner color={BlueWood} style={styles.spinner} /> : null}
              </>
            ) : isLoading ? (
              <Spinner color={BlueWood} style={styles.spinner} />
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
          </>
        )}
      </View>
      <CardCheckoutModal {...checkout} />
      <LoadingModal isVisible={payment.isSending} title="Processing Charge..." />
    </BackgroundView>
  );
}

/**
 * One pressable card, drawn from whichever fields are there: a missing one becomes an empty
 * string, so the word "undefined" never reaches the tile or its spoken label. With both expiry
 * parts missing, the date line is a bare "/".
 */
function CardTile({ card, onPress }: { card: SavedCard; onPress: () => void }) {
  // Used twice, in the spoken label and as the last of four digit groups: "4321" is drawn as ****
  // **** **** 4321, and a missing value leaves the fourth group blank.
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
