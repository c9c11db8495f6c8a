import { useState } from 'react';
import { View } from 'react-native';

import { BackgroundView, Button, MediumText, moneyFormat, ms, ShareReceipt, TitleText } from '@/components';
import { SuccessAnimation } from '@/components/widgets/SuccessAnimation';
import type { TopupStackScreenProps } from '@/navigation/types';

import { styles } from './styles';
import { receiptDate } from './topupRules';

type Props = TopupStackScreenProps<'wallet_success'>;

/** The card top-up's result and its receipt; the payment itself reloaded the wallet. */
export function Success({ navigation, route }: Props) {
  const { data } = route.params;

  const amount = moneyFormat(data.amount);
  // a result without a date is dated when the screen opens, not at each redraw
  const [shownAt] = useState(() => new Date());

  return (
    <View style={styles.page} testID="wallet-success-screen">
      <BackgroundView title="Successful!" noBack>
        <View style={styles.resultBody}>
          <View style={styles.centre}>
            <SuccessAnimation size={ms(200)} />
            <TitleText title="Your wallet topup was successful." style={styles.resultTitle} />
            <MediumText title={`You have successfully funded your account with ${amount}`} style={styles.resultText} />
          </View>
          <View style={styles.resultActions}>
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
          </View>
        </View>
      </BackgroundView>
    </View>
  );
}
