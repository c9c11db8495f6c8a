/*
 * Links a bank account in stages: a consent dialog whose boxes must all be ticked, a short pause,
 * the Mono widget, then a request that hands the widget's code to the backend. Local state holds
 * which stage is showing, and one loading flag spans the pause, the widget and the request. When
 * the link succeeds the customer goes on to confirm the application that came in the route
 * parameters, or back if none came. A failed link or a closed widget leaves them here, free to
 * start again.
 */
import Checkbox from 'expo-checkbox';
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { accountLinkCodeMethod, accountLinkCodePath, apiService } from '@/api/apiService';
import { messageOf } from '@/api/messages';
import {
  BackgroundView,
  BlueWood,
  Button,
  ChoicePressable,
  Flamingo,
  HeaderText,
  hp,
  MediumText,
  Nobel,
  showToast,
  TextButton,
  TitleText,
  wp,
} from '@/components';
import type { MonoLinkResult } from '@/mono';
import { MonoProvider } from '@/mono';
import type { LoanStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectAppPreferences } from '@/store/slices/misc';

/**
 * Milliseconds between the consent dialog closing and the widget opening, so the two are not
 * swapped in the same instant.
 */
const OPEN_DELAY_MS = 500;

/**
 * Kept outside the component, so the provider is given the same object at every render. The keys
 * are the widget's own names and must be spelled as they are.
 */
const WIDGET_THEME = {
  'widget-bg-from': BlueWood,
  'widget-bg-to': BlueWood,
  'bottom-overlay-from': Nobel,
  'bottom-overlay-to': Nobel,
  'primary-400': BlueWood,
  'primary-200': BlueWood,
  'data-loader-color': BlueWood,
  'data-bank-brand': BlueWood,
  'tab-color': Flamingo,
};

/**
 * Each line doubles as its React key, so no two may read the same.
 */
const KNOW = [
  'You must connect your bank account before your loan can be processed.',
  'We use your transaction data to calculate your eligibility and find the best offer for you.',
  'Ensure you connect a bank account that you have already added on the app.',
  'Your data is safe and it is valid for only 30 days. Reconnect an account after 30 days.',
];

/**
 * Matched by position with the three entries of `ticks`. A fourth sentence would need a fourth
 * entry there: toggling index 3 of a three-entry list changes nothing, and its box would stay
 * empty while the button ignored it. The text also serves as React key and accessibility label.
 */
const CONSENTS = [
  'I confirm that this is my primary bank account.',
  'I confirm that the account I’m connecting has at least 6 months of transactions.',
  'I confirm that my monthly income is at least ₦40,000 and able to cover my loan repayment when due.',
];

/**
 * Shown when the widget reports success but hands over no code, in which case no request is sent.
 */
const NO_CODE = 'An unexpected error has occurred. Please try again later';

/** A loan application's step that links a bank account, so the backend can read its transactions. */
export function MonoBlock({ navigation, route: { params } }: LoanStackScreenProps<'mono_start'>) {
  const preferences = useAppSelector(selectAppPreferences);

  const [consentOpen, setConsentOpen] = useState(false);
  // One flag per consent, in the order the sentences are listed.
  const [ticks, setTicks] = useState([false, false, false]);
  const [widgetOpen, setWidgetOpen] = useState(false);
  // Raised when the widget is about to open and lowered on each way out: no code, a link answered
  // or refused, or the widget closed.
  const [loading, setLoading] = useState(false);
  // A ref, since the timer's handle is never drawn and the cleanup must see the latest one.
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving during the pause cancels the opening. With no timer set the handle is undefined, which
  // clearTimeout ignores.
  useEffect(() => () => clearTimeout(openTimer.current), []);

  // Ticks are wiped at each opening, so consent given before a cancelled attempt does not carry
  // over to the next.
  const openConsent = () => {
    setTicks([false, false, false]);
    setConsentOpen(true);
  };

  // Reached only from the dialog's button, which stays disabled until all the boxes are ticked.
  // Clearing any earlier timer first means at most one opening is pending.
  const startMono = () => {
    setConsentOpen(false);
    setLoading(true);
    clearTimeout(openTimer.current);
    openTimer.current = setTimeout(() => setWidgetOpen(true), OPEN_DELAY_MS);
  };

  // The widget is closed before anything else, while the loading flag stays up until the backend
  // has answered.
  const onSuccess = (result: MonoLinkResult) => {
    setWidgetOpen(false);
    const code = result.getAuthCode();
    if (!code) {
      setLoading(false);
      showToast(NO_CODE, 'error');
      return;
    }
    // The two handlers are passed to one `then`, so the second handles a failed request and not an
    // error thrown by the first.
    apiService(accountLinkCodePath, accountLinkCodeMethod, { code }).then(
      () => {
        setLoading(false);
        const payload = params?.payload;
        const product = params?.product;
        // opened without an application, the account is linked all the same, but there is nothing to confirm
        if (payload && product)
          navigation.navigate('confirm_details', { payload, product, previousRoute: 'mono_start' });
        else navigation.goBack();
      },
      (error: unknown) => {
        setLoading(false);
        showToast(messageOf(error), 'error');
      },
    );
  };

  // Both flags fall together, otherwise the Connect button would keep its spinner with no widget
  // left to wait for.
  const onClose = () => {
    setWidgetOpen(false);
    setLoading(false);
  };

  const allTicked = ticks.every(Boolean);
  // Builds a new array from the latest one: toggling index 1 of [true, false, false] gives [true,
  // true, false].
  const toggle = (index: number) => setTicks((current) => current.map((tick, at) => (at === index ? !tick : tick)));

  // The preferences are narrowed before they reach the provider: a key that is not a string
  // becomes an empty one, and a missing name or logo becomes empty text instead of the word
  // "undefined".
  return (
    <MonoProvider
      openWidget={widgetOpen}
      theme={WIDGET_THEME}
      publicKey={typeof preferences.mono_public_key === 'string' ? preferences.mono_public_key : ''}
      config={{ name: String(preferences.organization ?? ''), icon: String(preferences.short_logo_url ?? '') }}
      onClose={onClose}
      onSuccess={onSuccess}
    >
      <BackgroundView title="Connect bank account">
        <View style={styles.body}>
          <HeaderText title="Connect your bank account for your loan to be processed." style={styles.lead} />
          <View style={styles.know}>
            <TitleText title="What you should know:" style={styles.knowTitle} />
            {KNOW.map((line) => (
              <View key={line} style={styles.knowRow}>
                <View style={styles.bullet} />
                <MediumText title={line} style={styles.knowText} />
              </View>
            ))}
          </View>
          <Button title="Connect" isLoading={loading} onPress={openConsent} />
          <TextButton title="Cancel" onPress={() => navigation.goBack()} style={styles.cancel} />
        </View>
      </BackgroundView>
      <Modal visible={consentOpen} transparent animationType="fade" onRequestClose={() => setConsentOpen(false)}>
        <View style={styles.veil}>
          <View style={styles.dialog}>
            <TitleText title="Just before you connect." style={styles.dialogTitle} />
            {CONSENTS.map((text, index) => (
              <ChoicePressable
                key={text}
                role="checkbox"
                isChecked={ticks[index] ?? false}
                label={text}
                testID={`mono-consent-${index + 1}-press`}
                onPress={() => toggle(index)}
                style={styles.consentRow}
              >
                {/* the whole row is the control, so the box only shows its state */}
                <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
                  <Checkbox value={ticks[index]} color={ticks[index] ? '#016AB3' : undefined} style={styles.tick} />
                </View>
                <Text style={styles.consentText}>{text}</Text>
              </ChoicePressable>
            ))}
            <View style={styles.dialogActions}>
              <Button title="Connect a new account" disabled={!allTicked} onPress={startMono} />
              <TextButton title="Cancel" onPress={() => setConsentOpen(false)} style={styles.cancel} />
            </View>
          </View>
        </View>
      </Modal>
    </MonoProvider>
  );
}

/**
 * The dialog has a fixed height, and the automatic top margin on its actions pushes them to the
 * bottom edge whatever space the consents leave.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(20), paddingTop: hp(24), paddingBottom: hp(40) },
  lead: { color: BlueWood, fontSize: 18, lineHeight: 26, marginBottom: hp(20) },
  know: { borderWidth: 1, borderColor: '#0072B9', borderRadius: 10, padding: 16, marginBottom: hp(32) },
  knowTitle: { fontSize: 15, marginBottom: 10 },
  knowRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  bullet: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#0072B9', marginTop: 6, marginRight: 10 },
  knowText: { flex: 1 },
  cancel: { marginTop: hp(12), alignSelf: 'center' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '96%', height: hp(436), backgroundColor: 'white', borderRadius: 12, padding: 20 },
  dialogTitle: { marginBottom: 16 },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  tick: { borderColor: '#016AB3', borderRadius: 2, marginRight: 12, marginTop: 2 },
  consentText: { flex: 1, color: '#595959', fontFamily: 'Poppins-Regular', fontSize: 13, lineHeight: 20 },
  dialogActions: { marginTop: 'auto' },
});
