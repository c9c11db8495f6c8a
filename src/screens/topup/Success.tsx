import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, moneyFormat, ShareReceipt, wp } from '@/components';
import { ResultFrame } from '@/components/layout/ResultFrame';
import type { TopupStackScreenProps } from '@/navigation/types';

import { receiptDate } from './topupRules';

type Props = TopupStackScreenProps<'wallet_success'>;

/** The card top-up's result and its receipt; the payment itself reloaded the wallet. */
export function Success({ navigation, route }: Props) {
  const { data } = route.params;

  const amount = moneyFormat(data.amount);
  // a result without a date is dated when the screen opens, not at each redraw
  const [shownAt] = useState(() => new Date());

  return (
    <ResultFrame
      heading="Your wallet topup was successful."
      message={`You have successfully funded your account with ${amount}`}
      messageStyle={styles.message}
      actions={
        <>
          <Button
            title="Continue"
            onPress={() => navigation.navigate('dashboard')}
            testID="topup-success-continue-press"
          />
          <ShareReceipt
            type="Credit"
            amount={amount}
            date={receiptDate(data.transaction_date, shownAt)}
            narration={data.narration}
            reference={data.reference}
          />
        </>
      }
      testID="wallet-success-screen"
    />
  );
}

const styles = StyleSheet.create({
  message: { width: '100%', paddingHorizontal: wp(20), opacity: 0.6 },
});
