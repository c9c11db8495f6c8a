import { createNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { apiService } from '@/api/apiService';
import { endpointMethods, postLoanScore } from '@/api/endpoints';
import { AppRoot } from '@/App';
import type { RootParamList } from '@/navigation/types';
import { store } from '@/store';
import type { LoanApplication, LoanQuote } from '@/store/slices/loans';
import { fetchPreference } from '@/store/slices/misc';

import { signInSeededCustomer } from '../session';

// The loan summary of a customer without saved cards, whom the seed does not have: the seeded customer is signed
// in, the sandbox makes its offers for a Quick Cash application and the loan stack opens the summary of the
// 30-day one. /?preview=loan-request&cards=none takes the customer's saved cards away first; &offer=long opens the
// guarantor choice of the three-month offer instead.

const navigation = createNavigationContainerRef<RootParamList>();

const applicationDetails: Partial<LoanApplication> = {
  proposed_payday: '2027-01-28T00:00:00.000Z',
  work_email: 'adaeze.okafor@lagoonlogistics.example',
  work_start_date: '2021-03-01T00:00:00.000Z',
};

export function LoanRequestPreview() {
  const [offer, setOffer] = useState<LoanQuote | null>(null);

  useEffect(() => {
    void (async () => {
      // the bank's records come from the sandbox's own chunk, which is up by the time a preview shows
      const { bank, sampleLoanApplication } = await import('../browser');
      const application: LoanApplication = { ...sampleLoanApplication, ...applicationDetails };
      const query = new URLSearchParams(window.location.search);
      if (query.get('cards') === 'none') bank.cards[1] = [];
      await signInSeededCustomer();
      await store.dispatch(fetchPreference());
      const answer = await apiService<LoanQuote[]>(postLoanScore, endpointMethods.postLoanScore, application);
      const offers = answer.data ?? [];
      const isShort = query.get('offer') !== 'long';
      setOffer(offers.find((candidate) => Boolean(candidate.require_guarantor) !== isShort) ?? null);
    })();
  }, []);

  useEffect(() => {
    if (!offer) return;
    // the drawer comes up on the dashboard first; the step opens over it once the container is ready
    const timer = setInterval(() => {
      if (!navigation.isReady()) return;
      clearInterval(timer);
      navigation.navigate('loans', {
        screen: offer.require_guarantor ? 'loan_guarantor' : 'loan_summary',
        params: { loan: offer },
      });
    }, 50);
    return () => clearInterval(timer);
  }, [offer]);

  return offer ? <AppRoot store={store} navigationRef={navigation} /> : null;
}
