import { useEffect, useRef } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { reloadWallet } from '@/store/slices/accounts';

/** Reloads the wallet and its statement once, as a screen opens, so the money moved shows at once. */
export function useWalletReload() {
  const dispatch = useAppDispatch();
  const reloaded = useRef(false);

  useEffect(() => {
    if (reloaded.current) return;
    reloaded.current = true;
    dispatch(reloadWallet());
  }, [dispatch]);
}
