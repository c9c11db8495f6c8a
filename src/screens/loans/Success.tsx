/*
 * Shows the outcome of a finished loan step, with heading, message and note worked out from the
 * route parameters. On mount it clears the loan request held in the store, and "Continue" hands
 * the navigation object to endLoanFlow, which takes the customer out of the flow.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Button, hp, ms, wp } from '@/components';
import { ResultFrame } from '@/components/layout/ResultFrame';
import type { LoanStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { resetRequest } from '@/store/slices/loans';

import { endLoanFlow } from './endLoanFlow';
import { successTexts } from './loanRules';

type Props = LoanStackScreenProps<'loan_success'>;

/** The one result screen of the loan feature; it ends every loan flow on the dashboard. */
export function Success({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // A ref rather than state, because it must outlive re-renders without causing one.
  const hasStarted = useRef(false);
  const { title, text, label } = successTexts(route.params);

  // whatever moved money on the way here has reloaded the wallet already
  useEffect(() => {
    if (hasStarted.current) return;
    // Set before the dispatch, so that a second run of the effect on the same mounted screen, as
    // Strict Mode makes in development, returns early and the reset goes out once.
    hasStarted.current = true;
    dispatch(resetRequest());
  }, [dispatch]);

  return (
    <ResultFrame
      layout="flow"
      heading={title}
      message={text}
      note={label}
      animationSize={180}
      style={styles.body}
      messageStyle={styles.message}
      actions={
        <Button
          title="Continue"
          onPress={() => endLoanFlow(navigation)}
          style={styles.button}
          testID="loan-success-continue-press"
        />
      }
      testID="loan-success-screen"
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(24), paddingBottom: hp(30) },
  message: { opacity: 1, marginTop: hp(10), fontSize: ms(14) },
  button: { marginTop: hp(40) },
});
