/*
 * Shows a refused applicant the title and reason worked out from the route parameters, with one
 * button to the dashboard. The loan request in the store is cleared as soon as the screen mounts,
 * not when the button is pressed, so it is gone however the customer leaves.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { BackgroundView, Button, MediumText, TitleText } from '@/components';
import type { LoanStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { resetRequest } from '@/store/slices/loans';

import { rejectedTexts } from './loanRules';
import { styles } from './loanStyles';

type Props = LoanStackScreenProps<'loan_rejected'>;

/** The end of a request the backend refused. */
export function Rejected({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const hasReset = useRef(false);
  const { title, label } = rejectedTexts(route.params);

  useEffect(() => {
    // The ref outlives re-renders, so a second run of the effect on the same mount, as React's
    // strict mode makes in development, doesn't dispatch again.
    if (hasReset.current) return;
    hasReset.current = true;
    dispatch(resetRequest());
  }, [dispatch]);

  return (
    <BackgroundView title="Not Eligible!" noBack>
      <View style={styles.result} testID="loan-rejected-screen">
        <TitleText title={title} style={styles.resultTitle} />
        <MediumText title={label} style={styles.resultText} />
        {/* the loan stack keeps its screens: only the result screen starts the features afresh */}
        <Button
          title="Go to Dashboard"
          onPress={() => navigation.navigate('dashboard')}
          style={styles.resultButton}
          testID="loan-rejected-dashboard-press"
        />
      </View>
    </BackgroundView>
  );
}
