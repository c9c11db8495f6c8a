/*
 * Signs the seeded customer in, loads that customer's cards and accounts, and only then shows the
 * form for choosing a card, typing a PIN and opening a checkout. The outer component supplies the
 * store, gesture, navigation and sheet contexts, and Page does the work beneath them. The chosen
 * card, PIN and payment method live in Page's own state. Confirming sends no payment: it clears
 * the PIN and shows a toast.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  BlueWood,
  Button,
  CardCheckoutModal,
  Flamingo,
  Magnolia,
  MiniCreditCardView,
  type PaymentChoice,
  PaymentMethod,
  SelectPayment,
  type SheetHandle,
  showToast,
  Spinner,
  TextButton,
  TitleText,
  ToastHost,
} from '@/components';
import { AuthorizationButton } from '@/components/widgets/AuthorizationButton';
import { useCardCheckout } from '@/hooks/useCardCheckout';
import { store } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { getAllAccounts } from '@/store/slices/accounts';
import { getUserCards, type SavedCard } from '@/store/slices/profile';

import { signInSeededCustomer } from '../session';

// The saved-card sheet with the sandbox's card checkout, and the transaction-PIN block, for the browser tests
// and screenshots. The seeded customer is signed in through the sandbox when the page opens.
// The wallet-or-card radio block sits at the foot of the page. `&open=sheet` opens the sheet once the cards are loaded. The text button at the bottom opens the checkout as
// the processing-charge screen shows it, with its "Close" and the "Acceptable cards" strip.

const openOnLoad = typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('open');

/**
 * Page is a separate component because a component cannot read a context it provides itself, and
 * Page needs the store's dispatch. ToastHost is mounted from the first render, outside Page, so a
 * sign-in error can be shown while Page still has only its spinner.
 */
export function PaymentPreview() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <NavigationContainer>
            <BottomSheetModalProvider>
              <Page />
            </BottomSheetModalProvider>
          </NavigationContainer>
          <ToastHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

function Page() {
  const dispatch = useAppDispatch();
  // Filled through SelectPayment's openRef, so it is null while the spinner shows; hence the
  // optional calls to open.
  const sheet = useRef<SheetHandle>(null);
  const [isReady, setReady] = useState(false);
  const [card, setCard] = useState<SavedCard>();
  const [pin, setPin] = useState('');
  // Feeds only the radio block; it affects neither the chosen card nor the confirm button.
  const [method, setMethod] = useState<PaymentChoice | null>(null);
  const chargeCheckout = useCardCheckout('SelectCard');

  // The sign-in must finish first, as the sandbox answers customer requests only with a token it
  // issued; the two loads then run side by side. A rejection anywhere in the chain skips setReady,
  // so the spinner stays and the toast gives the reason.
  useEffect(() => {
    signInSeededCustomer()
      .then(() => Promise.all([dispatch(getUserCards()), dispatch(getAllAccounts())]))
      .then(() => {
        setReady(true);
        // The delay lets the form render first: until SelectPayment is mounted the ref is null,
        // and the optional call would quietly open nothing.
        if (openOnLoad === 'sheet') setTimeout(() => sheet.current?.open(), 300);
      })
      .catch((error: unknown) => showToast(error instanceof Error ? error.message : 'Sign-in failed', 'error'));
  }, [dispatch]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!isReady) {
    return (
      <View style={styles.waiting}>
        <Spinner color={Flamingo} />
      </View>
    );
  }

  // Confirming needs both a card and at least four PIN characters: "123" with a card stays
  // disabled, and so does "1234" without one.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <TitleText title="Card payment" />
      <Text style={styles.caption}>Funding card</Text>
      {card ? (
        <MiniCreditCardView data={card} testID="payment-preview-card-view" />
      ) : (
        <Text style={styles.caption}>No card chosen</Text>
      )}
      <Button
        title="Choose a card"
        onPress={() => sheet.current?.open()}
        style={styles.choose}
        testID="payment-preview-choose-press"
      />
      <AuthorizationButton
        pin={pin}
        setPin={setPin}
        disableButton={pin.length < 4 || !card}
        autoFocus={false}
        onPress={() => {
          // The empty PIN disables the button again, while the card stays chosen, so another
          // confirmation needs only the PIN.
          setPin('');
          showToast('Transaction confirmed', 'success');
        }}
      />
      <TextButton
        title={chargeCheckout.isLoading ? 'Please wait...' : 'Add a card with the cards strip'}
        onPress={chargeCheckout.isLoading ? undefined : chargeCheckout.initCard}
        style={styles.strip}
        testID="payment-preview-strip-checkout-press"
      />
      <Text style={styles.caption}>Pay from</Text>
      <PaymentMethod value={method} onChange={setMethod} />
      <SelectPayment openRef={sheet} title="" selectedCard={setCard} />
      <CardCheckoutModal {...chargeCheckout.checkout} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Magnolia },
  page: { flex: 1, backgroundColor: Magnolia },
  content: { padding: 20 },
  caption: { color: BlueWood, fontFamily: 'Poppins-Medium', fontSize: 13, marginVertical: 10, opacity: 0.7 },
  choose: { marginTop: 16 },
  strip: { alignSelf: 'center' },
});
