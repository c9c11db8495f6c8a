import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { EndpointName } from '@/api/endpoints';
import {
  isPaymentInFlight,
  PAYMENT_UNKNOWN_TEXT,
  type PaymentOutcome,
  type PaymentRoad,
  sendPayment,
  subscribeToPayments,
} from '@/api/payment';
import { showToast } from '@/components/overlay/toast';
import { newUuid } from '@/services/randomId';
import { useAppDispatch } from '@/store/hooks';
import { reloadWallet } from '@/store/slices/accounts';

const LATE_PAID = 'Your payment went through.';

// The customer left the confirmation while its payment ran: the outcome still has to reach them.
function announceLate(outcome: PaymentOutcome) {
  if (outcome.kind === 'paid') showToast(LATE_PAID, 'success');
  else if (outcome.kind === 'refused') showToast(outcome.message, 'error');
  else showToast(outcome.message, 'info');
}

/**
 * An outcome as the confirmation gets it. `isLate`: the confirmation was renewed while it ran (the customer
 * changed what is paid or went back to the form), so the screen now shows another one and tells this outcome in
 * its own words. A late outcome still locks and reloads as any other: the customer may be looking at the same
 * payment again.
 */
export type SentPayment<T = unknown> = PaymentOutcome<T> & { isLate: boolean };

export type PaymentOptions = {
  /** Refusals of this road that do not show the bank declined: held as an unknown outcome, not offered again. */
  isUnsettledRefusal?: (message: string) => boolean;
};

export type Payment = {
  /** A payment of this road is running, from this confirmation or from one the customer has left. */
  isSending: boolean;
  /** This confirmation's payment went through, or nobody can say: it sends nothing more. */
  isLocked: boolean;
  /** What became of this confirmation's last send; null before the first. */
  outcome: PaymentOutcome | null;
  /**
   * Sends the confirmed payment with this confirmation's client reference. Resolves with its outcome, or with
   * `undefined` when nothing is left for the screen to do: not sent (locked, or the road busy), or the customer
   * has left the screen meanwhile (a toast then tells the outcome).
   */
  send: <T = unknown>(endpoint: EndpointName, url: string, body: unknown) => Promise<SentPayment<T> | undefined>;
  /**
   * A fresh confirmation on the same screen (its form was changed): a new client reference, unlocked; the outcome
   * of a send from before comes late.
   */
  renew: () => void;
};

function settled<T>(outcome: PaymentOutcome<T>, isUnsettledRefusal?: (message: string) => boolean): PaymentOutcome<T> {
  if (outcome.kind === 'refused' && isUnsettledRefusal?.(outcome.message)) {
    return { kind: 'unknown', message: PAYMENT_UNKNOWN_TEXT };
  }
  return outcome;
}

/**
 * A confirmation's payment: one client reference per confirmation, kept on every resend of it; locked once it
 * went through or its outcome is unknown; the wallet reloaded after every outcome but a refusal.
 */
export function usePayment(road: PaymentRoad, { isUnsettledRefusal }: PaymentOptions = {}): Payment {
  const dispatch = useAppDispatch();
  const reference = useRef<string | null>(null);
  const confirmation = useRef(0);
  const locked = useRef(false);
  const shown = useRef(true);
  const [outcome, setOutcome] = useState<PaymentOutcome | null>(null);
  const isSending = useSyncExternalStore(subscribeToPayments, () => isPaymentInFlight(road));

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const send = useCallback(
    async <T>(endpoint: EndpointName, url: string, body: unknown) => {
      if (locked.current) return undefined;
      reference.current ??= newUuid();
      const sentFrom = confirmation.current;
      const sent = await sendPayment<T>({ road, endpoint, url, body, reference: reference.current });
      if (!sent) return undefined;
      const result = settled(sent, isUnsettledRefusal);
      if (result.kind !== 'refused') {
        locked.current = true;
        dispatch(reloadWallet());
      }
      if (!shown.current) {
        announceLate(result);
        return undefined;
      }
      setOutcome(result);
      return { ...result, isLate: sentFrom !== confirmation.current };
    },
    [dispatch, isUnsettledRefusal, road],
  );

  const renew = useCallback(() => {
    confirmation.current += 1;
    reference.current = null;
    locked.current = false;
    setOutcome(null);
  }, []);

  const isLocked = outcome !== null && outcome.kind !== 'refused';
  return { isSending, isLocked, outcome, send, renew };
}
