import { useCallback, useRef, useState } from 'react';

import { postTransfer } from '@/api/endpoints';
import { usePayment } from '@/hooks/usePayment';
import { useAppDispatch } from '@/store/hooks';
import { reloadWallet } from '@/store/slices/accounts';

import { type TransferBody, type TransferVerdict, transferVerdict } from './transferRules';

export type SentTransfer<T> = TransferVerdict<T> & {
  /** false when the customer has left the confirmation it was sent from (renewed or emptied since) */
  isCurrent: boolean;
};

/**
 * A transfer confirmation's payment. Beside the payment step's own rule, a refusal that does not say the bank
 * declined (no message, an error or a time-out on the way) holds the confirmation as an unknown outcome does.
 */
export function useTransferPayment<T = unknown>() {
  const payment = usePayment('transfer');
  const { renew: renewPayment, send: sendPayment } = payment;
  const dispatch = useAppDispatch();
  const [isHeld, setHeld] = useState(false);
  const held = useRef(false);
  const confirmation = useRef(0);

  /** A new confirmation: its own client reference, nothing held. */
  const renew = useCallback(() => {
    confirmation.current += 1;
    held.current = false;
    setHeld(false);
    renewPayment();
  }, [renewPayment]);

  const send = useCallback(
    async (body: TransferBody): Promise<SentTransfer<T> | undefined> => {
      if (held.current) return undefined;
      const sentFrom = confirmation.current;
      const outcome = await sendPayment<T>('postTransfer', postTransfer, body);
      if (!outcome) return undefined;
      const verdict = transferVerdict(outcome);
      const isCurrent = sentFrom === confirmation.current;
      if (verdict.kind === 'unsettled') {
        // the payment step reloads after an unknown outcome, but counts this answer as a refusal
        if (verdict.wasRefused) dispatch(reloadWallet());
        if (isCurrent) {
          held.current = true;
          setHeld(true);
        }
      }
      return { ...verdict, isCurrent };
    },
    [dispatch, sendPayment],
  );

  return { isSending: payment.isSending, isHeld, renew, send };
}
