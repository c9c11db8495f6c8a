import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { BackHandler, type NativeEventSubscription, StyleSheet, Text, View } from 'react-native';

import { useCardCheckout } from '@/hooks/useCardCheckout';
import { useAppSelector } from '@/store/hooks';
import { type SavedCard, selectCards } from '@/store/slices/profile';

import { CardCheckoutModal } from '../cardCheckout/CardCheckoutModal';
import { TextButton } from '../form/TextButton';
import { BottomSheet, type SheetHandle } from '../overlay/BottomSheet';
import { BlueWood } from '../theme/colors';
import { hp } from '../theme/sizes';
import { MiniCreditCardView } from './MiniCreditCardView';

export type SelectPaymentProps = {
  /** Opens the sheet; the sheet also closes and reopens itself through it. */
  openRef: RefObject<SheetHandle | null>;
  /** "Select Payment Account" when absent or empty. */
  title?: string;
  selectedCard?: (card: SavedCard) => void;
};

const SHEET_HEIGHT = 270;
const NO_CARDS: SavedCard[] = [];

/** The saved-card sheet of the payment screens: pick a saved card, or add one through the card checkout. */
export function SelectPayment({ openRef, title, selectedCard }: SelectPaymentProps) {
  const cards = useAppSelector(selectCards) ?? NO_CARDS;
  const sheet = useRef<SheetHandle>(null);
  const [wasShown, setShown] = useState(false);
  useImperativeHandle(
    openRef,
    () => ({
      open: () => {
        setShown(true);
        sheet.current?.open();
      },
      close: () => sheet.current?.close(),
    }),
    [],
  );
  const reopenSheet = () => openRef.current?.open();
  const { isLoading, initCard, checkout } = useCardCheckout('SelectPayment', { onDismissed: reopenSheet });

  // "Done": reload the cards, hide the checkout, open the sheet again; until the sheet has been seen, back
  // still leaves the screen
  useBackButtonRunsDone(() => checkout.onClose('back'), wasShown);

  const pick = (card: SavedCard) => {
    selectedCard?.(card);
    openRef.current?.close();
  };

  const addCard = () => {
    openRef.current?.close();
    void initCard();
  };

  return (
    <>
      <BottomSheet
        openRef={sheet}
        height={SHEET_HEIGHT}
        title={title || 'Select Payment Account'}
        onOpen={() => setShown(true)}
        render={
          <View style={styles.body}>
            <Text style={styles.title}>{title || 'Select Payment Account'}</Text>
            {cards.map((card) => (
              <MiniCreditCardView
                key={String(card.id)}
                data={card}
                onPress={() => pick(card)}
                style={styles.row}
                testID="select-payment-card-press"
              />
            ))}
            <TextButton
              title={isLoading ? 'Please wait...' : 'Add New Payment Card'}
              accessibilityLabel="Add New Payment Card"
              onPress={isLoading ? undefined : addCard}
              style={styles.add}
              testID="select-payment-add-card-press"
            />
          </View>
        }
      />
      <CardCheckoutModal {...checkout} />
    </>
  );
}

/**
 * Once `enabled`, and while the screen that holds the sheet is in front, the back button runs `done` instead of
 * leaving it. Only
 * then: a screen opened on top of it must keep its own back button. The open sheet and the checkout take the
 * button first and close themselves.
 */
function useBackButtonRunsDone(done: () => void, enabled: boolean) {
  const navigation = useContext(NavigationContext);
  const latestDone = useRef(done);

  useEffect(() => {
    latestDone.current = done;
  });

  useEffect(() => {
    if (!enabled) return;
    let subscription: NativeEventSubscription | undefined;
    const listen = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => {
        latestDone.current();
        return true;
      });
    };
    const stop = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (!navigation || navigation.isFocused()) listen();
    const offFocus = navigation?.addListener('focus', listen);
    const offBlur = navigation?.addListener('blur', stop);
    return () => {
      stop();
      offFocus?.();
      offBlur?.();
    };
  }, [navigation, enabled]);
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 10 },
  title: { color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: hp(15), marginBottom: 15 },
  row: { marginBottom: 10 },
  add: { alignSelf: 'center', marginTop: 10 },
});
