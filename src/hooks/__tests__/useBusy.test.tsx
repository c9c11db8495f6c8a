/*
 * Tests the two guards of the hook separately: a ref that turns away a second run while work is in
 * flight, and the state flag behind the spinner. The work is a promise each test ends by hand, so
 * the moment between press and answer can be inspected without timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBusy } from '@/hooks/useBusy';

/** Work that ends when the test says so. */
function heldWork() {
  let end = () => {};
  const work = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        end = resolve;
      }),
  );
  // Wrapped because `end` is replaced on each run; returned bare, it would stay the empty
  // function.
  return { work, end: () => end() };
}

describe('a button that sends a request', () => {
  it('runs its work once for two presses in one tick, and again once the first has ended', async () => {
    const held = heldWork();
    const hook = renderHook(() => useBusy());

    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = hook.result.current.run(held.work);
      void hook.result.current.run(held.work);
    });
    expect(held.work).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isBusy).toBe(true);

    await act(async () => {
      held.end();
      await first;
    });
    expect(hook.result.current.isBusy).toBe(false);

    act(() => void hook.result.current.run(held.work));
    expect(held.work).toHaveBeenCalledTimes(2);
  });

  it('can drop its spinner early while it still refuses a second run', async () => {
    const held = heldWork();
    const hook = renderHook(() => useBusy());
    act(() => void hook.result.current.run(held.work));

    act(() => hook.result.current.clear());
    // clear() lowered the flag only; the ref still turns this run away.
    act(() => void hook.result.current.run(held.work));

    expect(hook.result.current.isBusy).toBe(false);
    expect(held.work).toHaveBeenCalledTimes(1);
    await act(async () => held.end());
  });
});
