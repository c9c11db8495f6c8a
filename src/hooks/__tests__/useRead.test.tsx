/*
 * Checks which answers of a read may reach a screen, and when. The reads are promises that each
 * test settles by hand, in an order it chooses, so an older read can answer after a newer one,
 * after the screen has gone or after sign-out. Both the state of the hook and its callbacks are
 * checked, since a dropped answer must show in neither.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useRead } from '@/hooks/useRead';
import { logout } from '@/store/signOut';
import { signIn, startStore, type TestApp } from '@/test/store';

/** Reads whose answers the test hands out, in any order. */
function heldReads() {
  // Holds the reads in the order they were started: index 0 is the read of the first drawing,
  // index 1 that of the first reload.
  const pending: { resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  const read = () =>
    new Promise<string>((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  return { read, pending };
}

let app: TestApp;

beforeEach(async () => {
  app = await startStore();
  signIn(app);
});

type ReadOf = (() => Promise<string>) | null;

/**
 * The read function goes in as a prop so that `rerender` can swap it, while the options stay the
 * same for the life of the hook.
 */
function renderRead(initial: ReadOf, options: Parameters<typeof useRead<string>>[1] = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
  return renderHook(({ read }: { read: ReadOf }) => useRead(read, options), {
    wrapper,
    initialProps: { read: initial },
  });
}

describe('a screen held read', () => {
  it('is loading from the first drawing and then holds the answer', async () => {
    const reads = heldReads();
    const onAnswer = jest.fn();
    const hook = renderRead(reads.read, { onAnswer });
    expect(hook.result.current).toMatchObject({ isLoading: true, data: undefined, error: null });

    await act(async () => reads.pending[0].resolve('plan 701'));

    expect(hook.result.current).toMatchObject({ isLoading: false, data: 'plan 701', error: null });
    expect(onAnswer).toHaveBeenCalledWith('plan 701');
  });

  it('keeps only the latest answer when an earlier read answers last', async () => {
    const reads = heldReads();
    const onAnswer = jest.fn();
    const hook = renderRead(reads.read, { onAnswer });
    act(() => hook.result.current.reload());

    await act(async () => reads.pending[1].resolve('second'));
    await act(async () => reads.pending[0].resolve('first'));

    expect(hook.result.current.data).toBe('second');
    // Compares the whole list of calls, so it also proves that 'first' was not reported after
    // 'second'.
    expect(onAnswer.mock.calls).toEqual([['second']]);
  });

  it('reads again for another read function and drops the answer of the one before', async () => {
    const older = heldReads();
    const newer = heldReads();
    const hook = renderRead(older.read);
    hook.rerender({ read: newer.read });

    await act(async () => older.pending[0].resolve('for the plan left'));
    // The old answer has arrived, yet the hook still waits: data stays undefined until the new
    // function's read answers.
    expect(hook.result.current).toMatchObject({ isLoading: true, data: undefined });
    await act(async () => newer.pending[0].resolve('for the plan shown'));

    expect(hook.result.current.data).toBe('for the plan shown');
  });

  it.each([
    { name: 'answers after the screen has gone', leave: (hook: ReturnType<typeof renderRead>) => hook.unmount() },
    { name: 'answers after the customer signed out', leave: () => app.store.dispatch(logout()) },
  ])('tells nothing when it $name', async ({ leave }) => {
    const reads = heldReads();
    const onAnswer = jest.fn();
    const onFailure = jest.fn();
    const hook = renderRead(reads.read, { onAnswer, onFailure });
    // Leaves two reads open, so that one can resolve and the other reject, which tries both
    // callbacks in one go.
    act(() => hook.result.current.reload());

    // On sign-out the hook stays mounted, so being unmounted cannot be the only thing that
    // silences a late answer.
    act(() => leave(hook));
    await act(async () => {
      reads.pending[0].resolve('late');
      reads.pending[1].reject({ message: 'Unauthorized access' });
    });

    expect(onAnswer).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('keeps a failure beside the answer it had, until a read answers again', async () => {
    const reads = heldReads();
    const onFailure = jest.fn();
    const hook = renderRead(reads.read, { onFailure });
    await act(async () => reads.pending[0].resolve('plan 701'));

    act(() => hook.result.current.reload());
    const error = { message: 'Service temporarily unavailable, please try again later' };
    await act(async () => reads.pending[1].reject(error));

    expect(hook.result.current).toMatchObject({ isLoading: false, data: 'plan 701', error });
    expect(onFailure).toHaveBeenCalledWith(error);

    act(() => hook.result.current.reload());
    // Starting a reload does not clear the failure; only the answer of the third read, index 2,
    // sets it back to null.
    expect(hook.result.current).toMatchObject({ isLoading: true, error });
    await act(async () => reads.pending[2].resolve('plan 701, topped up'));
    expect(hook.result.current).toMatchObject({ data: 'plan 701, topped up', error: null });
  });

  it('reads nothing without a read function', () => {
    // With null there is nothing to wait for, so the hook must not start out as loading.
    const hook = renderRead(null);
    expect(hook.result.current).toMatchObject({ isLoading: false, data: undefined, error: null });
  });
});
