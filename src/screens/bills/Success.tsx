import { useEffect } from 'react';

import { Button } from '@/components';
import { ResultFrame } from '@/components/layout/ResultFrame';
import type { BillsStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { resetState } from '@/store/slices/bills';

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
    <ResultFrame
      heading="Payment Successful"
      message="Your payment has been successfully made."
      actions={
        <Button title="Continue" onPress={() => navigation.popTo('bills_home')} testID="bills-success-continue-press" />
      }
      testID="bills-success-screen"
    />
  );
}
