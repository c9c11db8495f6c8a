import { useEffect } from 'react';
import { View } from 'react-native';

import { BackgroundView, Button, MediumText, ms, TitleText } from '@/components';
import { SuccessAnimation } from '@/components/widgets/SuccessAnimation';
import type { BillsStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { resetState } from '@/store/slices/bills';

import { styles } from './styles';

type Props = BillsStackScreenProps<'bills_success'>;

/** The bill payment's result. Closing it, by any way, ends the payment state; the payment step reloaded the wallet. */
export function Success({ navigation }: Props) {
  const dispatch = useAppDispatch();

  useEffect(
    () => () => {
      dispatch(resetState());
    },
    [dispatch],
  );

  return (
    <View style={styles.page} testID="bills-success-screen">
      <BackgroundView title="Successful!" noBack>
        <View style={styles.resultBody}>
          <View style={styles.centre}>
            <SuccessAnimation size={ms(200)} />
            <TitleText title="Payment Successful" style={styles.resultTitle} />
            <MediumText title="Your payment has been successfully made." style={styles.resultText} />
          </View>
          <View style={styles.resultActions}>
            <Button
              title="Continue"
              onPress={() => navigation.popTo('bills_home')}
              testID="bills-success-continue-press"
            />
          </View>
        </View>
      </BackgroundView>
    </View>
  );
}
