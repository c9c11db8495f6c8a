/*
 * Runs the data purchase form in two steps held by one component. The first step takes network and
 * number and requests the bundles; a successful answer moves to the second, where the list comes
 * from the store and the chosen bundle sets the amount. Submitting checks the values and hands
 * them to the summary, with a function that clears the form. Refs carry what must not cause a
 * redraw: whether the form is still mounted and whether the sheet is due to open.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { AmountField, Button, MediumText, moneyFormat, ParagraphText, showToast, TextButton } from '@/components';
import type { SheetHandle } from '@/components/overlay/SheetModal';
import { PHONE_LENGTH } from '@/constants';
import type { AirtimeDataStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toApiError } from '@/store/request';
import { selectWallet } from '@/store/slices/accounts';
import { type DataBundle, getDataBundlesOptions, resetDataBundle, selectDataBundles } from '@/store/slices/bills';

import { dataProblem } from './airtimeRules';
import { BeneficiaryNumberField } from './components/BeneficiaryNumberField';
import { Networks } from './components/Networks';
import { NetworkSelection } from './components/NetworkSelection';
import { formStyles as styles } from './styles';

/**
 * Stands for no choice; its empty narration is what the selector then shows as its value.
 */
const EMPTY_BUNDLE: DataBundle = { paymentCode: '', narration: '', amount: '' };

const BUNDLES_UNAVAILABLE = 'Service is currently unavailable, try again later.';

/** A settled result that reports a failure inside it, as some loaders answer. */
function failureIn(result: unknown): string | undefined {
  // The `in` operator throws on null and on primitives, so those are ruled out first.
  if (!result || typeof result !== 'object' || !('error' in result)) return undefined;
  const { error } = result as { error?: { message?: unknown } };
  // An empty error field counts as success: { error: null } gives undefined, while a filled one
  // gives its message.
  return error ? toApiError(error).message : undefined;
}

/** The data tab: network and number, then one of the bundles the network offers for that number. */
export function Data() {
  const navigation = useNavigation<NativeStackNavigationProp<AirtimeDataStackParamList>>();
  const dispatch = useAppDispatch();
  const bundles = useAppSelector(selectDataBundles);
  const balance = useAppSelector(selectWallet)?.account_balance;
  const [network, setNetwork] = useState('');
  const [phone, setPhone] = useState('');
  const [bundle, setBundle] = useState<DataBundle>(EMPTY_BUNDLE);
  // The amount as the bundle states it, used for the check and the route params; `shownAmount` is
  // its formatted copy for display.
  const [amount, setAmount] = useState<DataBundle['amount']>('');
  const [shownAmount, setShownAmount] = useState('');
  // Both steps share this component's state, so Back returns to 1 with the network and number
  // still filled in.
  const [step, setStep] = useState<1 | 2>(1);
  const sheet = useRef<SheetHandle>(null);
  // set by a successful request, spent by the first drawing of the bundle step
  const opensSheet = useRef(false);
  // Lets a request that settles after the form is gone, for example after a switch to the other
  // tab, end without a toast or a step change.
  const isShown = useRef(true);

  const showsBundles = step === 2 && !bundles.isLoading && bundles.data.length > 0;

  useEffect(() => {
    // A ref outlives its effect's cleanup, so a second run of the effect has to raise it again.
    isShown.current = true;
    // the list of a number served earlier is not this form's
    dispatch(resetDataBundle());
    return () => {
      isShown.current = false;
    };
  }, [dispatch]);

  // An effect runs after the commit, when the selector of the bundle step is mounted and can have
  // filled the ref. Lowering the flag before opening means one successful request opens the sheet
  // at most once.
  useEffect(() => {
    if (!showsBundles || !opensSheet.current) return;
    opensSheet.current = false;
    sheet.current?.open();
  }, [showsBundles]);

  const fetchBundlesOptions = async () => {
    Keyboard.dismiss();
    if (phone.length !== PHONE_LENGTH) {
      showToast('Enter valid phone number', 'error');
      return;
    }
    if (!network) return;
    // Drops a flag that an earlier request raised and no drawing has used yet.
    opensSheet.current = false;
    // unwrap makes a rejected request throw at the await below, which leads to the catch. The
    // promise is kept so that the old choice is cleared while the request is under way.
    const request = dispatch(getDataBundlesOptions({ mobileNo: phone, networkType: network })).unwrap();
    // a bundle of the earlier list is not on offer any more
    setAmount('');
    setShownAmount('');
    setBundle(EMPTY_BUNDLE);
    try {
      const result = await request;
      if (!isShown.current) return;
      const failure = failureIn(result);
      // Compared with undefined and not by truthiness, so a failure with an empty message still
      // stops here.
      if (failure !== undefined) {
        showToast(failure, 'error');
        return;
      }
      // Raised before the step changes, so the effect finds it set when the bundles appear.
      opensSheet.current = true;
      setStep(2);
    } catch (error) {
      if (isShown.current) showToast(toApiError(error).message, 'error');
    }
  };

  // Bundle, raw amount and shown amount are set together, so the summary can't get one bundle's
  // code with another's price.
  const handleAmountChange = (chosen: DataBundle) => {
    setBundle(chosen);
    setAmount(chosen.amount);
    setShownAmount(moneyFormat(chosen.amount, 2, ''));
  };

  const resetState = () => {
    setNetwork('');
    setPhone('');
    setAmount('');
    setShownAmount('');
    setBundle(EMPTY_BUNDLE);
  };

  // The code and narration are read from the chosen bundle, the amount from its own state; the
  // number is checked again here with the amount and balance.
  const onSubmit = () => {
    const problem = dataProblem(phone, amount, balance);
    if (problem) {
      showToast(problem, 'error');
      return;
    }
    navigation.navigate('airtime_summary', {
      type: 'Data',
      phone,
      amount,
      network,
      payment_code: bundle.paymentCode,
      narration: bundle.narration,
      resetState,
    });
  };

  if (step === 2) {
    if (!showsBundles) return null;
    return (
      <View>
        <MediumText title="Select Data Bundle" style={styles.label} />
        <NetworkSelection
          title="Select Data Bundle"
          data={bundles.data}
          useName="narration"
          canSearch
          openRef={sheet}
          value={bundle.narration}
          onSelect={handleAmountChange}
          testID="data-bundle-select-press"
        />
        <AmountField value={shownAmount} disabled={false} testID="data-amount-input" />
        <Button
          title="Make Purchase"
          onPress={onSubmit}
          disabled={!network || !amount || !phone}
          style={styles.button}
          testID="data-purchase-press"
        />
        <TextButton title="Back" onPress={() => setStep(1)} style={styles.back} testID="data-back-press" />
      </View>
    );
  }

  return (
    <View>
      <MediumText title="Select Network" style={styles.label} />
      <Networks label="Select Network" value={network} onPress={setNetwork} />
      <BeneficiaryNumberField value={phone} onChange={setPhone} />
      <Button
        title="Get Bundles"
        onPress={fetchBundlesOptions}
        disabled={!network || !phone}
        isLoading={bundles.isLoading}
        style={styles.button}
        testID="data-bundles-press"
      />
      {bundles.hasError ? <ParagraphText title={BUNDLES_UNAVAILABLE} style={styles.notice} /> : null}
    </View>
  );
}
