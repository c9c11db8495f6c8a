/*
 * Checks the settings page: its three switches, the version line and the row that downloads an
 * optional update. `openSettings` renders the page and can first mark an update as waiting in the
 * store. The update service is mocked; a test catches the callbacks that the page hands over and
 * calls them itself, so each stage happens at a known moment. Outcomes are read from the store,
 * the stack's routes and the visible texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deviceInfo } from '@/services/deviceInfo';
import * as updates from '@/services/updates';
import type { UpdateCallbacks } from '@/services/updates.types';
import { updateStatusTexts } from '@/services/updates.types';
import { newAppUpdateAvailable } from '@/store/slices/setting';
import { wipePhone } from '@/test/phone';

import { renderSupport } from './supportHarness';

const inAppDownloadUpdate = jest.mocked(updates.inAppDownloadUpdate);
const getInstalledUpdate = jest.mocked(updates.getInstalledUpdate);

const toggle = (name: string) => screen.getByRole('switch', { name });

/**
 * With `true`, the store learns of the waiting update through the `prepare` hook; without it the
 * update row stays hidden.
 */
async function openSettings(isUpdateWaiting = false) {
  return renderSupport('settings', (store) => {
    if (isUpdateWaiting) store.dispatch(newAppUpdateAvailable(true));
  });
}

beforeEach(async () => {
  await wipePhone();
});

describe('the switches', () => {
  it('start on for location and push at every opening, and biometrics follows the stored flag', async () => {
    const home = await openSettings();
    expect(toggle('Location Settings').props.value).toBe(true);
    expect(toggle('Push Notification').props.value).toBe(true);
    expect(toggle('Biometrics').props.value).toBe(false);

    fireEvent(toggle('Location Settings'), 'valueChange', false);
    fireEvent(toggle('Push Notification'), 'valueChange', false);
    expect(toggle('Location Settings').props.value).toBe(false);
    // Going back and opening the page from its row starts a new opening. Both switches were turned
    // off before, so finding them on shows that their positions last for one opening only.
    act(() => home.navigation.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Settings' }));

    expect((await screen.findByRole('switch', { name: 'Location Settings' })).props.value).toBe(true);
    expect(toggle('Push Notification').props.value).toBe(true);
  });

  it('turns biometrics over from what is stored, whatever the switch reports', async () => {
    const home = await openSettings();

    // The switch reports `false` while the stored flag is already `false`, and the flag still
    // becomes `true`. The next event reports `true` and the flag goes back to `false`, so the
    // reported value plays no part.
    fireEvent(toggle('Biometrics'), 'valueChange', false);
    expect(home.store.getState().setting.allowBiometrics).toBe(true);
    fireEvent(toggle('Biometrics'), 'valueChange', true);
    expect(home.store.getState().setting.allowBiometrics).toBe(false);
  });
});

describe('the version line', () => {
  // the phone's version name and build number, as the device-info mock gives them
  const base = `Version: ${deviceInfo.getVersion()} ${deviceInfo.getBuildNumber()}`;

  // A label alone adds to the line, with a blank before it. No update, a null label and a failed
  // query each leave the plain version.
  it.each([
    { name: 'no update installed', answer: async () => null, suffix: '' },
    { name: 'an update with a label', answer: async () => ({ label: 'v7' }), suffix: ' v7' },
    { name: 'an update without a label', answer: async () => ({ label: null }), suffix: '' },
    {
      name: 'a failed query',
      // Rejects when the page asks, not while the table is built, so no rejected promise is left
      // without a handler.
      answer: async () => Promise.reject(new Error('no client')),
      suffix: '',
    },
  ])('with $name', async ({ answer, suffix }) => {
    // Queued before the page opens, because the page asks for the installed update as it opens.
    getInstalledUpdate.mockImplementationOnce(answer);
    await openSettings();

    // A string must match the whole text, so an empty suffix also proves that nothing was added.
    expect(await screen.findByText(`${base}${suffix}`)).toBeOnTheScreen();
    expect(getInstalledUpdate).toHaveBeenCalledTimes(1);
  });
});

describe('the update row', () => {
  // The store calls a subscriber after every dispatch, whether or not the status changed. A status
  // equal to the last one noted is therefore dropped, which leaves the list of changes in order.
  const statusesOf = (home: Awaited<ReturnType<typeof openSettings>>, seen: string[]) =>
    home.store.subscribe(() => {
      const status = home.store.getState().setting.updatingAppStatus;
      if (seen.at(-1) !== status) seen.push(status);
    });

  it('is hidden while no optional update waits', async () => {
    await openSettings();
    expect(screen.queryByText('Download App Update')).toBeNull();
  });

  it('shows the progress screen once, with the statuses in order', async () => {
    let callbacks: UpdateCallbacks = {};
    // Keeps the callbacks instead of running an update. Until the press they are an empty object,
    // hence the optional calls below.
    inAppDownloadUpdate.mockImplementationOnce(async (given) => {
      callbacks = given;
    });
    const home = await openSettings(true);
    const seen: string[] = [];
    // Subscribed after the page has opened, so the list covers what the press and the callbacks
    // bring about.
    statusesOf(home, seen);

    fireEvent.press(screen.getByRole('button', { name: /^Download App Update/ }));
    act(() => {
      // Each stage reports its status first and then calls its own callback, all within one `act`.
      for (const [status, callback] of [
        [updateStatusTexts.checking, callbacks.checkingUpdate],
        [updateStatusTexts.downloading, callbacks.inProgress],
        [updateStatusTexts.installing, callbacks.installingUpdate],
        [updateStatusTexts.completed, callbacks.downloadSuccessful],
      ] as const) {
        callbacks.onStatus?.(status);
        callback?.();
      }
    });

    // Takes the first four texts in the order in which `updateStatusTexts` declares them, so
    // reordering its keys would break this check.
    expect(seen).toEqual(Object.values(updateStatusTexts).slice(0, 4));
    // Four stages were reported, yet the progress screen is on the stack once, and a single step
    // back returns to the settings.
    expect(home.stackRoutes()).toEqual(['support_home', 'settings', 'download_app_update']);
    expect(screen.getByTestId('update-status-text')).toHaveTextContent(updateStatusTexts.completed);
    act(() => home.navigation.goBack());
    expect(home.stackRoutes()).toEqual(['support_home', 'settings']);
    expect(screen.queryByTestId('update-status-text')).toBeNull();
  });

  it.each([
    { name: 'after the download began', downloading: true, stack: ['support_home', 'settings'] },
    { name: 'before the download', downloading: false, stack: ['support_home', 'settings'] },
  ])('on an error $name leaves the customer on the settings', async ({ downloading, stack }) => {
    let callbacks: UpdateCallbacks = {};
    inAppDownloadUpdate.mockImplementationOnce(async (given) => {
      callbacks = given;
    });
    const home = await openSettings(true);

    fireEvent.press(screen.getByRole('button', { name: /^Download App Update/ }));
    act(() => {
      // The one difference between the two cases: the download is reported as begun before the
      // error arrives. The stack must end the same either way, with the toast shown over the
      // settings.
      if (downloading) callbacks.inProgress?.();
      callbacks.onStatus?.(updateStatusTexts.error);
      callbacks.onError?.();
    });

    expect(home.stackRoutes()).toEqual(stack);
    expect(screen.queryByTestId('update-status-text')).toBeNull();
    expect(screen.getByText('Delete Account')).toBeOnTheScreen();
    expect(await screen.findByText(updates.updateErrorToast)).toBeOnTheScreen();
  });

  it('does nothing visible for a mandatory update', async () => {
    // the service answers a mandatory update by calling nothing back
    inAppDownloadUpdate.mockImplementationOnce(async () => {});
    const home = await openSettings(true);

    fireEvent.press(screen.getByRole('button', { name: /^Download App Update/ }));
    // Gives the service's promise time to settle, so that the unchanged route and the empty status
    // mean something.
    await act(async () => {});

    expect(home.routeName()).toBe('settings');
    expect(home.store.getState().setting.updatingAppStatus).toBe('');
  });
});
