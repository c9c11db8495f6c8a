/*
 * Keeps the airtime form in local state and passes it on once it has been checked. The three
 * fields feed that state, the button stays disabled while one of them is empty, and a press runs
 * the rules against the wallet balance before it opens the summary. Nothing is bought here: the
 * summary gets the values along with a function that empties this form.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { Button, MediumText, showToast } from '@/components';
import { CurrencyInput } from '@/components/form/CurrencyInput';
import type { AirtimeDataStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectWallet } from '@/store/slices/accounts';

import { airtimeProblem } from './airtimeRules';
import { BeneficiaryNumberField } from './components/BeneficiaryNumberField';
import { Networks } from './components/Networks';
import { formStyles as styles } from './styles';

/** The airtime tab: network, number and amount, checked here and confirmed on the summary. */
export function Airtime() {
  const navigation = useNavigation<NativeStackNavigationProp<AirtimeDataStackParamList>>();
  const balance = useAppSelector(selectWallet)?.account_balance;
  // Empty is told by falsiness in the button's test, so '' and an amount of 0 both keep it
  // disabled.
  const [network, setNetwork] = useState('');
  const [amount, setAmount] = useState(0);
  const [phone, setPhone] = useState('');

  // Travels in the route params, so that the summary can clear these fields while this screen lies
  // under it in the stack.
  const resetState = () => {
    setNetwork('');
    setPhone('');
    setAmount(0);
  };

  const onSubmit = () => {
    Keyboard.dismiss();
    const problem = airtimeProblem(phone, amount, balance);
    if (problem) {
      showToast(problem, 'error');
      return;
    }
    navigation.navigate('airtime_summary', { type: 'Airtime', phone, amount, network, resetState });
  };

  return (
    <View>
      <MediumText title="Select Network" style={styles.label} />
      <Networks label="Select Network" value={network} onPress={setNetwork} />
      <BeneficiaryNumberField value={phone} onChange={setPhone} />
      <CurrencyInput value={amount} onChange={setAmount} testID="airtime-amount-input" />
      <Button
        title="Make Purchase"
        onPress={onSubmit}
        disabled={!network || !amount || !phone}
        style={styles.button}
        testID="airtime-purchase-press"
      />
    </View>
  );
}
