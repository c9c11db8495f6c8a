import { useCallback, useState } from 'react';

import { apiService } from '@/api/apiService';
import { endpointMethods, postCardInit, postVerifyCard } from '@/api/endpoints';
import { messageOf } from '@/api/messages';
import { useBusy } from '@/hooks/useBusy';
import { useAppDispatch } from '@/store/hooks';
import { addCard, getUserCards } from '@/store/slices/profile';

import { savedCardFrom } from '../components/cardCheckout/cardCheckout';
import type {
  CardCheckoutModalProps,
  CheckoutCloseReason,
  CheckoutSource,
} from '../components/cardCheckout/CardCheckoutModal.types';
import { showToast } from '../components/overlay/toast';
import { Black } from '../components/theme/colors';

/** The screens that show the checkout in its modal, each with its own choices. */
export type CheckoutCaller = 'SelectPayment' | 'SelectCard' | 'Cards';

type CallerRow = {
  closeTitle: string;
  showAcceptableCards: boolean;
  watchGatewayClose: boolean;
  /** Closings that reload the saved cards. */
  reloadOn: (CheckoutCloseReason | 'return')[];
  /** The checkout's opening reloads them too. */
  reloadOnOpen: boolean;
  /** Which reference a return sends to the backend. */
  verify: 'address-reference-when-given' | 'address-reference' | 'init-reference';
};

const CALLER_ROWS: Record<CheckoutCaller, CallerRow> = {
  SelectPayment: {
    closeTitle: 'Done',
    showAcceptableCards: false,
    watchGatewayClose: false,
    reloadOn: ['control', 'back'],
    reloadOnOpen: false,
    verify: 'address-reference-when-given',
  },
  SelectCard: {
    closeTitle: 'Close',
    showAcceptableCards: true,
    watchGatewayClose: true,
    reloadOn: [],
    reloadOnOpen: false,
    verify: 'address-reference',
  },
  Cards: {
    closeTitle: 'Close',
    showAcceptableCards: true,
    watchGatewayClose: false,
    // the tab shows what the processor holds whenever the checkout comes or goes, however it goes
    reloadOn: ['control', 'back', 'cancel', 'return'],
    reloadOnOpen: true,
    verify: 'init-reference',
  },
};

type Options = {
  /** After the close control or the back button (the saved-card sheet opens itself again). */
  onDismissed?: () => void;
};

type InitAnswer = { authorization_url?: unknown; reference?: unknown };

const textOrUndefined = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The card-adding road of one screen: `initCard` opens the processor's page, a return verifies the card and a
 * verified card joins `profile.cards`. Init and verification share one loading flag; `checkout` goes straight
 * onto the screen's `CardCheckoutModal`.
 */
export function useCardCheckout(caller: CheckoutCaller, { onDismissed }: Options = {}) {
  const row = CALLER_ROWS[caller];
  const dispatch = useAppDispatch();
  // init and verification share one busy flag
  const { isBusy: isLoading, run, isShown } = useBusy();
  const [isVisible, setVisible] = useState(false);
  const [source, setSource] = useState<CheckoutSource | null>(null);

  // The page ends with the checkout: showing it again needs a new init.
  const hide = useCallback(() => {
    setVisible(false);
    setSource(null);
  }, []);

  const initCard = useCallback(
    () =>
      run(async () => {
        try {
          const answer = await apiService<InitAnswer | null>(postCardInit, endpointMethods.postCardInit);
          const data = answer?.data ?? {};
          if (!isShown()) return;
          setSource({
            uri: textOrUndefined(data.authorization_url),
            reference: row.verify === 'init-reference' ? textOrUndefined(data.reference) : undefined,
          });
          setVisible(true);
          if (row.reloadOnOpen) void dispatch(getUserCards());
        } catch (error) {
          if (isShown()) showToast(messageOf(error), 'error');
        }
      }),
    [dispatch, isShown, row.reloadOnOpen, row.verify, run],
  );

  const verifyCard = useCallback(
    (reference: string | null) =>
      run(async () => {
        try {
          const answer = await apiService<unknown>(postVerifyCard, endpointMethods.postVerifyCard, { reference });
          // a card saved with the processor belongs in the list even when its screen has gone
          const card = savedCardFrom(answer?.data);
          if (card) dispatch(addCard(card));
        } catch (error) {
          if (isShown()) showToast(messageOf(error), 'error');
        }
      }),
    [dispatch, isShown, run],
  );

  const onReturn = (addressReference: string | null) => {
    let verified: Promise<void> = Promise.resolve();
    if (row.verify === 'address-reference-when-given') {
      // without a reference the stopped page stays, so that the customer can close it
      if (!addressReference) return;
      verified = verifyCard(addressReference);
    } else if (row.verify === 'address-reference') {
      verified = verifyCard(addressReference);
    } else if (source?.reference) {
      verified = verifyCard(source.reference);
    } else {
      showToast('Unable to get reference', 'error');
    }
    // once the verification has ended: a list asked for beside it can answer without the new card, and would then
    // replace the list the verified card has just joined
    if (row.reloadOn.includes('return')) void verified.then(() => dispatch(getUserCards()));
    hide();
  };

  const onClose = (reason: CheckoutCloseReason) => {
    if (row.reloadOn.includes(reason)) void dispatch(getUserCards());
    hide();
    if (reason === 'control' || reason === 'back') onDismissed?.();
  };

  const checkout: CardCheckoutModalProps = {
    isVisible,
    source,
    closeTitle: row.closeTitle,
    closeColor: Black,
    showAcceptableCards: row.showAcceptableCards,
    watchGatewayClose: row.watchGatewayClose,
    onClose,
    onReturn,
  };

  return { isLoading, initCard, checkout };
}
