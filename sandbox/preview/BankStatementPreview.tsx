import { createNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { AppRoot } from '@/App';
import type { RootParamList } from '@/navigation/types';
import { store } from '@/store';
import type { LoanApplication, LoanProduct } from '@/store/slices/loans';
import { fetchPreference } from '@/store/slices/misc';

import { signInSeededCustomer } from '../session';

// The bank-statement step without the application before it: the seeded customer is signed in (with the
// preferences the landing screen would have loaded) and the loan stack opens the step with a sample application
// for "Business Loan", one whose processing charge leads there in the app. Opened as /?preview=bank-statement.

const navigation = createNavigationContainerRef<RootParamList>();

// the bank's records come from the sandbox's own chunk, which is up by the time a preview shows
async function sampleApplication(): Promise<{ payload: LoanApplication; product: LoanProduct }> {
  const { bank, sampleLoanApplication } = await import('../browser');
  const product = bank.loanProducts.find((candidate) => candidate.name === 'Business Loan') as unknown as LoanProduct;
  const payload: LoanApplication = {
    ...sampleLoanApplication,
    product_id: product.id,
    purpose: 'Business',
    proposed_payday: '2026-01-28T00:00:00.000Z',
    work_email: 'adaeze.okafor@lagoonlogistics.example',
    work_start_date: '2021-03-01T00:00:00.000Z',
  };
  return { payload, product };
}

export function BankStatementPreview() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    void (async () => {
      await signInSeededCustomer();
      await store.dispatch(fetchPreference());
      setReady(true);
    })();
  }, []);

  useEffect(() => {
    if (!ready) return;
    // the drawer comes up on the dashboard first; the step opens over it once the container is ready
    const timer = setInterval(() => {
      if (!navigation.isReady()) return;
      clearInterval(timer);
      void sampleApplication().then((params) => navigation.navigate('loans', { screen: 'mono_start', params }));
    }, 50);
    return () => clearInterval(timer);
  }, [ready]);

  return ready ? <AppRoot store={store} navigationRef={navigation} /> : null;
}
