import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { ApiError } from '@/api/types';
import type { RootState } from '@/store/makeStore';
import { toApiError } from '@/store/request';

const tokenOf = (state: RootState) => state.profile.user.token;

export type Read<T> = {
  /** The latest answer; it stays while the next read runs and when that read fails. */
  data: T | undefined;
  /** The latest read's failure, ready to show; null once a read answers. */
  error: ApiError | null;
  isLoading: boolean;
  /** Reads again; the answer of a read still running is then dropped. */
  reload: () => void;
};

/** Told of what a read brought while it still counts; a dropped read tells nothing. */
type Options<T> = {
  onAnswer?: (data: T) => void;
  onFailure?: (error: ApiError) => void;
};

type State<T> = Pick<Read<T>, 'data' | 'error' | 'isLoading'>;

/**
 * A read a screen holds for itself. `read` runs when the screen is shown and again whenever it is another
 * function (give it through `useCallback`, with what it reads as its dependencies); null reads nothing. Only the
 * latest read's answer counts: one that arrives after the screen has gone, after another read has started, or
 * after the customer it was asked for has signed out is dropped.
 */
export function useRead<T>(read: (() => Promise<T>) | null, options: Options<T> = {}): Read<T> {
  const store = useStore<RootState>();
  const [state, setState] = useState<State<T>>({ data: undefined, error: null, isLoading: read !== null });
  const latest = useRef(0);
  const told = useRef(options);
  told.current = options;

  const start = useCallback(() => {
    const id = ++latest.current;
    if (!read) {
      setState((was) => (was.isLoading ? { ...was, isLoading: false } : was));
      return;
    }
    const token = tokenOf(store.getState());
    const counts = () => id === latest.current && tokenOf(store.getState()) === token;
    setState((was) => (was.isLoading ? was : { ...was, isLoading: true }));
    read().then(
      (data) => {
        if (!counts()) return;
        setState({ data, error: null, isLoading: false });
        told.current.onAnswer?.(data);
      },
      (thrown: unknown) => {
        if (!counts()) return;
        const error = toApiError(thrown);
        setState((was) => ({ data: was.data, error, isLoading: false }));
        told.current.onFailure?.(error);
      },
    );
  }, [read, store]);

  useEffect(() => {
    start();
    return () => {
      // the screen has gone, or another read takes over: whatever this one answers is dropped
      latest.current += 1;
    };
  }, [start]);

  return { ...state, reload: start };
}
