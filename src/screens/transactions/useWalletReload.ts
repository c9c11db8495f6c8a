import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getAllAccounts, getTransactions, selectWallet } from '@/store/slices/accounts';

/**
 * Reloads the wallet and its statement once, as a result screen opens, so the money moved shows at once. The
 * statement is asked by the wallet's id as the store holds it at opening, not as the reload leaves it.
 */
export function useWalletReload() {
  const dispatch = useAppDispatch();
  const savingsId = useRef(useAppSelector(selectWallet)?.savings_id);
  const reloaded = useRef(false);

  useEffect(() => {
    if (reloaded.current) return;
    reloaded.current = true;
    dispatch(getAllAccounts());
    if (savingsId.current !== undefined) dispatch(getTransactions(savingsId.current));
  }, [dispatch]);
}
