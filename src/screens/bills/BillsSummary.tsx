/*
 * Takes a bill from package choice to payment in two gated steps. The package, customer number and
 * amount must be filled in before the customer can be validated, and only a validated customer
 * brings up the PIN and the pay button. Changes to the package or customer fields drop that
 * customer and so close the second step again. usePayment carries the payment's lock, reference
 * and outcome, while the bills slice holds a separate flag for a payment under way.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { getBillerItems, postPayBill } from '@/api/endpoints';
import { isPaymentInFlight } from '@/api/payment';
import {
  AmountField,
  BackgroundView,
  BlueWood,
  Button,
  InputField,
  moneyFormat,
  ParagraphText,
  PaymentUnknownNotice,
  SelectSheet,
  type SheetHandle,
  showToast,
  Spinner,
  TitleText,
} from '@/components';
import { CurrencyInput } from '@/components/form/CurrencyInput';
import { AuthorizationButton } from '@/components/widgets/AuthorizationButton';
import { useBusy } from '@/hooks/useBusy';
import { usePayment } from '@/hooks/usePayment';
import { useRead } from '@/hooks/useRead';
import type { BillsStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchData } from '@/store/request';
import { selectWallet } from '@/store/slices/accounts';
import {
  type BillCustomer,
  type BillerItem,
  type BillPayment,
  billPaymentSettled,
  billPaymentStarted,
  postValidateBill,
  selectIsPayingBill,
} from '@/store/slices/bills';
import { saveUserData } from '@/store/slices/profile';

import { feeOf, invalidCustomerMessage, isAmountEditable, priceOf, validateForm } from './billRules';
import { styles } from './styles';

type Props = BillsStackScreenProps<'bills_summary'>;

/**
 * A constant fallback keeps the items reference the same between renders.
 */
const NO_ITEMS: BillerItem[] = [];

/** One biller: its package, the customer the biller knows, then the PIN and the payment from the wallet. */
export function BillsSummary({ navigation, route }: Props) {
  const { biller } = route.params;
  const dispatch = useAppDispatch();
  const wallet = useAppSelector(selectWallet);
  const isPaying = useAppSelector(selectIsPayingBill);
  const payment = usePayment('bill');
  const [item, setItem] = useState<BillerItem | null>(null);
  const [amount, setAmount] = useState(0);
  const [customerId, setCustomerId] = useState('');
  const [secondField, setSecondField] = useState('');
  // Null means not validated. This value decides whether the validate button or the PIN part is on
  // screen.
  const [customer, setCustomer] = useState<BillCustomer | null>(null);
  const [pin, setPin] = useState('');
  const validation = useBusy();
  const sheet = useRef<SheetHandle>(null);

  const readItems = useCallback(async () => {
    const data = (await fetchData('getBillerItems', getBillerItems(biller.billerId))) as {
      paymentitems?: unknown;
    } | null;
    // A null answer or one without a paymentitems array gives an empty list. The package field is
    // then not drawn, item stays null and the validate button stays disabled.
    return Array.isArray(data?.paymentitems) ? (data.paymentitems as BillerItem[]) : NO_ITEMS;
  }, [biller]);
  const itemsRead = useRead(readItems, { onFailure: (error) => showToast(error.message, 'error') });
  const items = itemsRead.data ?? NO_ITEMS;

  const isLocked = payment.isLocked;
  const isEditable = isAmountEditable(item) && !isLocked;
  // An amount of 0 counts as not filled in: a package and a customer number with amount 0 still
  // leave the form incomplete.
  const isIncomplete = customerId === '' || amount === 0 || !item;
  // the slice's flag and the road's tell of the same payment, whichever confirmation started it
  const isBusy = isPaying || payment.isSending;
  // Only an unknown outcome is kept for the render, where its notice replaces both the validate
  // button and the PIN part. A refusal is told by toast and leaves the form usable.
  const unknown = payment.outcome?.kind === 'unknown' ? payment.outcome : null;

  // what is paid has changed: after a refusal that is another payment, under a reference of its own
  const renewPayment = () => {
    // A locked payment keeps its reference, whatever field handler runs in the meantime.
    if (!isLocked) payment.renew();
  };

  // Runs before the lookup and again before the payment, because the amount and the wallet balance
  // can change between the two. A check that fails without a message stops the action silently.
  const formIsReady = () => {
    const check = validateForm(item, amount, wallet?.account_balance);
    if (!check.ok && check.message) showToast(check.message, 'error');
    return check.ok;
  };

  // The customer was looked up with the previous package's payment code, so the new package needs
  // a new lookup. Its price replaces any amount typed before.
  const choosePackage = (chosen: BillerItem) => {
    renewPayment();
    setItem(chosen);
    setCustomer(null);
    setAmount(priceOf(chosen));
  };

  const validateCustomer = () =>
    validation.run(async () => {
      if (!item || !formIsReady()) return;
      try {
        // unwrap turns a rejected thunk into a throw, which is what brings a refused lookup to the
        // catch below.
        const found = await dispatch(
          postValidateBill({ payment_code: item.paymentCode, customer_id: customerId }),
        ).unwrap();
        // The lookup may answer late, so its result is stored only if isShown() still holds at
        // that moment.
        if (validation.isShown()) setCustomer(found);
      } catch {
        // whatever the biller said, the customer is told which number to check
        showToast(invalidCustomerMessage(biller.customerField1), 'error');
      }
    });

  const makePayment = async (typedPin: string) => {
    // isPaymentInFlight is asked at the time of the press, whereas isBusy is only as fresh as the
    // last render; a quick second press is thus stopped here too.
    if (!item || isPaymentInFlight('bill') || !formIsReady()) return;
    const body: BillPayment = {
      // whole naira when typed (kobo is refused above), a fixed price as priced: what the screen shows
      transaction_amount: amount,
      payment_code: item.paymentCode,
      customer_id: customerId,
      account_id: Number(wallet?.savings_id),
      pin: typedPin || pin,
    };
    // From here the slice's flag is set, and the finally block clears it even if send throws.
    // Without that the button would go on showing a payment under way.
    dispatch(billPaymentStarted());
    let outcome;
    try {
      outcome = await payment.send('postPayBill', postPayBill, body);
    } finally {
      dispatch(billPaymentSettled());
    }
    // Without an outcome there is nothing to report, so the form and the PIN stay as they are.
    if (!outcome) return;
    // A refusal returns before the PIN is cleared, so the customer can correct the form and press
    // again.
    if (outcome.kind === 'refused') {
      showToast(outcome.message, 'error');
      return;
    }
    // Reached by a paid or an unknown outcome. With an unknown one the screen stays open, since
    // payment.outcome now brings up the notice, and neither the profile update nor the success
    // screen follows.
    setPin('');
    if (outcome.kind === 'unknown') return;
    dispatch(saveUserData({ pin }));
    // the result takes the confirmation's place, so no way back can reach it armed
    navigation.replace('bills_success');
  };

  return (
    <View style={styles.page} testID="bills-summary-screen">
      <BackgroundView title={biller.categoryName} notify>
        <View style={styles.summaryHead}>
          <TitleText title={biller.billerName} style={styles.billerName} />
          {biller.billerDescription ? (
            <ParagraphText title={biller.billerDescription} style={styles.billerDescription} />
          ) : null}
        </View>
        {itemsRead.isLoading ? (
          <Spinner size="small" color={BlueWood} testID="bills-items-loading" />
        ) : (
          <View style={styles.summaryBody}>
            {biller.logo_url ? (
              <Image source={{ uri: biller.logo_url }} resizeMode="cover" style={styles.billerLogo} />
            ) : null}
            {items.length > 0 ? (
              <InputField
                label="Choose Package"
                value={item?.paymentitemname ?? ''}
                onPress={() => {
                  // While the payment is locked the sheet stays shut, so the package can't change
                  // under it.
                  if (!isLocked) sheet.current?.open();
                }}
                select
                testID="bills-package-select-press"
              />
            ) : null}
            <InputField
              label={biller.customerField1}
              value={customerId}
              disabled={!isLocked}
              onChange={(text) => {
                // The number is part of the payment body and of the lookup, so a change both
                // renews the payment and discards the customer found for the old number.
                renewPayment();
                setCustomerId(text);
                setCustomer(null);
              }}
              testID="bills-customer-input"
            />
            {biller.customerField2 !== '' ? (
              <InputField
                label={biller.customerField2}
                value={secondField}
                disabled={!isLocked}
                onChange={(text) => {
                  // This field is not in the payment body, so a change asks for a new validation
                  // without renewing the payment.
                  setSecondField(text);
                  setCustomer(null);
                }}
                testID="bills-second-field-input"
              />
            ) : null}
            <CurrencyInput
              label="Amount (NGN)"
              value={amount}
              onChange={(value) => {
                // The lookup sends only the payment code and the customer number, so a new amount
                // keeps the customer. It is still another payment: 500 typed after a refused 1000
                // goes out under a new reference.
                renewPayment();
                setAmount(value);
              }}
              disabled={!isEditable}
              light
              testID="bills-amount-input"
            />
            <AmountField
              label="Convenient Fee"
              currency="₦"
              value={moneyFormat(feeOf(item), 2, '')}
              disabled={false}
              light
              testID="bills-fee-input"
            />
            {customer || unknown ? null : (
              <Button
                title="Validate Customer"
                onPress={validateCustomer}
                isLoading={validation.isBusy}
                disabled={isIncomplete}
                style={styles.validate}
                testID="bills-validate-press"
              />
            )}
            {customer?.fullName ? <Text style={styles.customer}>{`Customer: ${customer.fullName}`}</Text> : null}
            {unknown ? (
              <PaymentUnknownNotice
                message={unknown.message}
                onDone={() => navigation.popTo('bills_home')}
                testID="bills-summary-unknown"
              />
            ) : customer ? (
              <AuthorizationButton
                pin={pin}
                setPin={setPin}
                autoFocus={false}
                isLoading={isBusy}
                disableButton={isIncomplete || pin === ''}
                onPress={(typed) => void makePayment(typed)}
              />
            ) : null}
          </View>
        )}
      </BackgroundView>
      <SelectSheet<BillerItem>
        openRef={sheet}
        title="Choose Package"
        data={items}
        useName="paymentitemname"
        useLabel="paydirectItemCode"
        showLabel
        onSelect={choosePackage}
        testID="bills-package-sheet"
      />
    </View>
  );
}
