import { type ReactNode, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { isStoreReady, whenStoreReady } from './makeStore';

type Props = {
  children: ReactNode;
  /** shown until the store is ready; nothing by default */
  loading?: ReactNode;
};

/** Renders its children only once the store of the surrounding Provider has restored "root" and the secrets. */
export function StoreGate({ children, loading = null }: Props) {
  const store = useStore();
  const [readyStore, setReadyStore] = useState<object | null>(() => (isStoreReady(store) ? store : null));

  useEffect(() => {
    if (readyStore === store) return;
    let isCurrent = true;
    whenStoreReady(store).then(() => {
      if (isCurrent) setReadyStore(store);
    });
    return () => {
      isCurrent = false;
    };
  }, [store, readyStore]);

  return <>{readyStore === store ? children : loading}</>;
}
