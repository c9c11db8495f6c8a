import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { emitAppEvent } from '@/appEvents';
import { BackgroundView, Button, MediumText, ParagraphText, TitleText } from '@/components';
import { SuccessAnimation } from '@/components/widgets/SuccessAnimation';
import type { LoanStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { resetRequest } from '@/store/slices/loans';

import { endLoanFlow } from './endLoanFlow';
import { successTexts } from './loanRules';
import { styles } from './loanStyles';

type Props = LoanStackScreenProps<'loan_success'>;

/** The one result screen of the loan feature; it ends every loan flow on the dashboard. */
export function Success({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const hasStarted = useRef(false);
  const { title, text, label } = successTexts(route.params);

  const isWalletReloaded = route.params?.isWalletReloaded === true;

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    dispatch(resetRequest());
    // a payment reloaded the wallet itself; the cancellation and the instant loan still tell the dashboard
    if (!isWalletReloaded) emitAppEvent('update-account-details');
  }, [dispatch, isWalletReloaded]);

  return (
    <BackgroundView title="Successful!" noBack>
      <View style={styles.result} testID="loan-success-screen">
        <SuccessAnimation size={180} />
        <TitleText title={title} style={styles.resultTitle} />
        <MediumText title={text} style={styles.resultText} />
        {label ? <ParagraphText title={label} style={styles.resultNote} /> : null}
        <Button
          title="Continue"
          onPress={() => endLoanFlow(navigation)}
          style={styles.resultButton}
          testID="loan-success-continue-press"
        />
      </View>
    </BackgroundView>
  );
}
