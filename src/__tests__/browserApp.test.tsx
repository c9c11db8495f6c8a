/*
 * Checks what startApp resolves with, and when: a root component that can draw the landing on its
 * first render. The store module is replaced by a real store whose ready promise a test can hold
 * back, and startSandbox by a mock whose next answer a test can choose. A hold has to be placed
 * before startApp is called, and it hands back the function that lets go.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startApp } from '@/browserApp';
import { startSandbox } from '@/sandboxSwitch';
import type { SandboxStart } from '@/sandboxSwitch.types';

type Hold = { held: Promise<unknown>; release: () => void };

// The app's own store would hold Jest open with its restore timer; a test can hold its restore back a while.
jest.mock('@/store', () => {
  const app = jest.requireActual('@/store/makeStore').makeStore({ persistTimeout: 0 });
  const restore: Hold = { held: Promise.resolve(), release: () => {} };
  return {
    store: app.store,
    persistor: app.persistor,
    // A getter, so a hold placed after this module has loaded still counts; a plain property would
    // keep the promise that was there at load.
    get storeReady() {
      return Promise.all([app.ready, restore.held]).then(() => undefined);
    },
    mockRestore: restore,
  };
});
jest.mock('@/sandboxSwitch', () => ({ startSandbox: jest.fn(async () => ({})) }));

const restore = (jest.requireMock('@/store') as { mockRestore: Hold }).mockRestore;

function holdRestore() {
  restore.held = new Promise<void>((resolve) => (restore.release = resolve));
  return () => restore.release();
}

/**
 * Holds only the next call of startSandbox. The promise runs its executor at once, so `apply` is
 * set before the returned function can be called.
 */
function holdSwitches() {
  let apply!: (start: SandboxStart) => void;
  jest.mocked(startSandbox).mockReturnValueOnce(new Promise((resolve) => (apply = resolve)));
  return () => apply({});
}

// The browser's app takes over from the landing it painted first: what it gives must draw the landing at once.
describe("the browser's app, taking over", () => {
  it.each([
    { name: 'the restore of the stored state', hold: holdRestore },
    { name: 'the switches of its address (the seeded sign-in among them)', hold: holdSwitches },
  ])('waits for $name, then draws the landing without the starting screen', async ({ hold }) => {
    const release = hold();
    let isReady = false;
    const started = startApp().then((Root) => {
      isReady = true;
      return Root;
    });

    // Lets pending promise callbacks run, so a startApp that did not wait would have set `isReady`
    // by the next line.
    await act(async () => {});
    expect(isReady).toBe(false);

    release();
    const Root = await started;
    render(<Root />);
    // Looked up right after the render, without waiting, so a starting screen that gave way to the
    // landing later would still fail here.
    expect(screen.queryByLabelText('Zelbo Bank is starting')).toBeNull();
    expect(await screen.findByText("Let's get started")).toBeOnTheScreen();
  });

  it('gives the sandbox page that the address asks for in place of the app', async () => {
    jest.mocked(startSandbox).mockResolvedValueOnce({ Preview: () => <Text>Kit preview</Text> });

    const Root = await startApp();
    render(<Root />);

    expect(screen.getByText('Kit preview')).toBeOnTheScreen();
    expect(screen.queryByText("Let's get started")).toBeNull();
  });

  it('gives the app without its switches when the sandbox fails to start', async () => {
    jest.mocked(startSandbox).mockRejectedValueOnce(new Error('The service worker could not be registered'));

    const Root = await startApp();
    render(<Root />);

    expect(await screen.findByText("Let's get started")).toBeOnTheScreen();
  });
});
