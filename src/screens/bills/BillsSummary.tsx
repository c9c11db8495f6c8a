/*
 * Takes the customer from a chosen package to a paid bill. The biller's packages load into local
 * state, choosing one sets the amount, and validating the customer number brings up the PIN block
 * that starts the payment. A found customer counts only for the package and fields it was checked
 * with, so changing those clears it and brings the validate button back. The amount may still
 * change afterwards, which is why the form is checked again right before paying.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';

import { apiService } from '@/api/apiService';
import { endpointMethods, getBillerItems } from '@/api/endpoints';
import {
  AmountField,
  BackgroundView,
  BlueWood,
  Button,
  InputField,
  moneyFormat,
  ParagraphText,
  SelectSheet,
  type SheetHandle,
  showToast,
  TitleText,
} from '@/components';
import { AuthorizationButton } from '@/components/AuthorizationButton';
import { CurrencyInput } from '@/components/CurrencyInput';
import type { BillsStackScreenProps } from '@/navigation/types';
import { useBusy } from '@/screens/auth/useBusy';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toApiError } from '@/store/request';
import { selectWallet } from '@/store/slices/accounts';
import {
  type BillCustomer,
  type BillerItem,
  payBill,
  postValidateBill,
  selectIsPayingBill,
} from '@/store/slices/bills';
import { saveUserData } from '@/store/slices/profile';

import { feeOf, invalidCustomerMessage, isAmountEditable, priceOf, validateForm, wholeNaira } from './billRules';
import { styles } from './styles';

type Props = BillsStackScreenProps<'bills_summary'>;

/** One biller: its package, the customer the biller knows, then the PIN and the payment from the wallet. */
export function BillsSummary({ navigation, route }: Props) {
  const { biller } = route.params;
  const dispatch = useAppDispatch();
  const wallet = useAppSelector(selectWallet);
  const isPaying = useAppSelector(selectIsPayingBill);
  const [itemsLoading, setItemsLoading] = useState(false);
  const [items, setItems] = useState<BillerItem[]>([]);
  const [item, setItem] = useState<BillerItem | null>(null);
  // Zero doubles as "nothing entered", and isIncomplete relies on that.
  const [amount, setAmount] = useState(0);
  const [customerId, setCustomerId] = useState('');
  const [secondField, setSecondField] = useState('');
  // Switches the lower part of the form: null shows the validate button, a customer shows the PIN
  // block.
  const [customer, setCustomer] = useState<BillCustomer | null>(null);
  const [pin, setPin] = useState('');
  // Its isShown also guards the navigation after a payment.
  const validation = useBusy();
  // A ref changes at once, while isPaying arrives with a later render, so this is what stops a
  // second press in the same frame.
  const paying = useRef(false);
  const sheet = useRef<SheetHandle>(null);

  // Each run has its own flag, so a late answer for an earlier biller cannot overwrite the
  // packages of the current one.
  useEffect(() => {
    let isCurrent = true;
    setItemsLoading(true);
    apiService(getBillerItems(biller.billerId), endpointMethods.getBillerItems)
      .then((answer) => {
        // The packages sit one level down in the answer, and data may be null, hence the optional
        // access before the array check.
        const list = (answer.data as { paymentitems?: unknown } | null)?.paymentitems;
        if (isCurrent) setItems(Array.isArray(list) ? (list as BillerItem[]) : []);
      })
      .catch((error: unknown) => showToast(toApiError(error).message, 'error'))
      .finally(() => {
        if (isCurrent) setItemsLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [biller]);

  const isEditable = isAmountEditable(item);
  // A package priced "0" that may be edited keeps the buttons disabled until an amount is typed;
  // one priced 5000 needs just the customer number.
  const isIncomplete = customerId === '' || amount === 0 || !item;

  // Shows the reason for a refusal when there is one. Without a package the check fails with no
  // message, so nothing is shown.
  const formIsReady = () => {
    const check = validateForm(item, amount, wallet?.account_balance);
    if (!check.ok && check.message) showToast(check.message, 'error');
    return check.ok;
  };

  // The price replaces whatever amount was typed before. The customer goes too, because validation
  // was sent with the previous package's payment code.
  const choosePackage = (chosen: BillerItem) => {
    setItem(chosen);
    setCustomer(null);
    setAmount(priceOf(chosen));
  };

  const validateCustomer = () =>
    validation.run(async () => {
      // Runs inside validation.run, so a refused form still ends the busy state, and nothing has
      // been sent by then.
      if (!item || !formIsReady()) return;
      try {
        const found = await dispatch(
          postValidateBill({ payment_code: item.paymentCode, customer_id: customerId }),
        ).unwrap();
        // The customer may have left while the biller was answering.
        if (validation.isShown()) setCustomer(found);
      } catch {
        // whatever the biller said, the customer is told which number to check
        showToast(invalidCustomerMessage(biller.customerField1), 'error');
      }
    });

  // The PIN handed over by the button comes first, and the one in state is used when that is
  // empty. Amounts go out in whole naira, and formIsReady has already refused one with kobo, so
  // 150.75 does not get this far.
  const makePayment = async (typedPin: string) => {
    if (paying.current || !item || !formIsReady()) return;
    paying.current = true;
    try {
      await dispatch(
        payBill({
          transaction_amount: wholeNaira(amount),
          payment_code: item.paymentCode,
          customer_id: customerId,
          account_id: Number(wallet?.savings_id),
          pin: typedPin || pin,
        }),
      ).unwrap();
      // Reached only after unwrap has resolved; a refused payment jumps to the catch, so its PIN
      // is not saved.
      dispatch(saveUserData({ pin }));
      // If the screen has closed meanwhile, the payment still stands but no result screen opens
      // over the place the customer went to.
      if (validation.isShown()) navigation.navigate('bills_success');
    } catch (error) {
      // Customer, amount and PIN stay as they are, so the payment can be confirmed again.
      showToast(toApiError(error).message, 'error');
    } finally {
      // Freed on failure as well, otherwise one refusal would block any later attempt from this
      // screen.
      paying.current = false;
    }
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
        {itemsLoading ? (
          <ActivityIndicator size="small" color={BlueWood} testID="bills-items-loading" />
        ) : (
          <View style={styles.summaryBody}>
            {biller.logo_url ? (
              <Image source={{ uri: biller.logo_url }} resizeMode="cover" style={styles.billerLogo} />
            ) : null}
            {items.length > 0 ? (
              <InputField
                label="Choose Package"
                value={item?.paymentitemname ?? ''}
                onPress={() => sheet.current?.open()}
                select
                testID="bills-package-select-press"
              />
            ) : null}
            <InputField
              label={biller.customerField1}
              value={customerId}
              onChange={(text) => {
                setCustomerId(text);
                // The name found belongs to the old number, and keeping it would let a payment go
                // to a number nobody checked.
                setCustomer(null);
              }}
              testID="bills-customer-input"
            />
            {biller.customerField2 !== '' ? (
              <InputField
                label={biller.customerField2}
                value={secondField}
                onChange={(text) => {
                  setSecondField(text);
                  setCustomer(null);
                }}
                testID="bills-second-field-input"
              />
            ) : null}
            <CurrencyInput
              label="Amount (NGN)"
              value={amount}
              onChange={setAmount}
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
            {customer ? null : (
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
            {customer ? (
              <AuthorizationButton
                pin={pin}
                setPin={setPin}
                autoFocus={false}
                isLoading={isPaying}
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
      />
    </View>
  );
}
