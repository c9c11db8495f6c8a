/*
 * Checks what the landing screen does when it starts, loading the preferences and asking the
 * update service, and where its two buttons lead. The update service is mocked: a case picks a
 * road, which plays a fixed series of callbacks into the screen, and then reads the route history,
 * the visible text and the settings in the store. Start-up runs when the screen opens, so a road
 * must be queued before openLanding. The destinations are real screens, which lets a case
 * recognise them by their text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { push } from '@/services/push';
import * as updates from '@/services/updates';
import type { StartUpdateCallbacks } from '@/services/updates.types';
import { wipePhone } from '@/test/phone';

import { DownloadingCodePush } from '../../updates/DownloadingCodePush';
import { Landing } from '../Landing';
import { SignIn } from '../SignIn';
import { CreateAccount } from '../signup/CreateAccount';
import { renderAuthScreen } from './authHarness';

// The factory calls require itself because Jest hoists jest.mock above the imports, where an
// imported binding could not be used yet.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

beforeEach(wipePhone);

/**
 * jest.mocked changes only the type; the module has to be mocked already for
 * mockImplementationOnce to exist.
 */
const onAppStart = jest.mocked(updates.onAppStart);

const openLanding = () =>
  renderAuthScreen({
    route: 'landing',
    component: Landing,
    others: { login: SignIn, create_account: CreateAccount, download_mandatory_update: DownloadingCodePush },
  });

/**
 * Names run from the bottom of the stack to the top. Before the container is ready there is no
 * root state, and the result is an empty list.
 */
const history = (app: Awaited<ReturnType<typeof openLanding>>) =>
  (app.navigation.getRootState()?.routes ?? []).map((route) => route.name);

// What the update service reports on each road, in its order.
const roads: Record<string, (callbacks: StartUpdateCallbacks) => void> = {
  none: ({ onAvailability }) => onAvailability?.(false),
  optional: ({ onAvailability }) => onAvailability?.(true),
  // Each status text comes just before its callback, and the last one is what stays in the store.
  // This road never calls onAvailability, which is why its case expects the availability flag to
  // be false.
  mandatory: ({ onStatus, checkingUpdate, inProgress, installingUpdate, downloadSuccessful }) => {
    onStatus?.('Checking Update');
    checkingUpdate?.();
    onStatus?.('Downloading Update');
    inProgress?.();
    onStatus?.('Installing Update');
    installingUpdate?.();
    onStatus?.('Update Completed');
    downloadSuccessful?.();
  },
  // Takes the same first steps as a mandatory update, then ends in onError instead of installing.
  failedDownload: ({ onStatus, checkingUpdate, inProgress, onError }) => {
    onStatus?.('Checking Update');
    checkingUpdate?.();
    onStatus?.('Downloading Update');
    inProgress?.();
    onStatus?.('Error occured while downloading update');
    onError?.();
  },
};

describe('Landing', () => {
  it('loads the preferences when first shown', async () => {
    const app = await openLanding();

    // An empty async act lets the promises started on mount settle, so the preferences are in the
    // store before it is read.
    await act(async () => {});

    expect(app.store.getState().misc.app_pref).toMatchObject({ organization: 'Zelbo Bank' });
  });

  it.each([
    { name: 'no update', road: 'none', routes: ['landing'], flag: false, status: '', sees: "Let's get started" },
    {
      name: 'an optional update',
      road: 'optional',
      routes: ['landing'],
      flag: true,
      status: '',
      sees: "Let's get started",
    },
    {
      name: 'a mandatory update that installs',
      road: 'mandatory',
      routes: ['landing', 'download_mandatory_update', 'login'],
      flag: false,
      status: 'Update Completed',
      sees: 'Welcome Back',
    },
    {
      name: 'a mandatory update whose download fails',
      road: 'failedDownload',
      routes: ['landing', 'download_mandatory_update', 'login'],
      flag: false,
      status: 'Error occured while downloading update',
      sees: 'Welcome Back',
    },
  ])('with $name', async ({ road, routes, flag, status, sees }) => {
    // Queued for one call only, so the road cannot leak into a later case.
    onAppStart.mockImplementationOnce(async (callbacks) => roads[road](callbacks));

    const app = await openLanding();
    await act(async () => {});

    // Both mandatory roads push the download screen and then login: a failed download still lets
    // the customer go on to sign in.
    expect(history(app)).toEqual(routes);
    expect(screen.getByText(sees)).toBeOnTheScreen();
    expect(app.store.getState().setting).toMatchObject({ appUpdateAvailable: flag, updatingAppStatus: status });
  });

  it('tells the customer when the mandatory download fails', async () => {
    onAppStart.mockImplementationOnce(async (callbacks) => roads.failedDownload(callbacks));

    await openLanding();

    // findByText keeps looking until the message appears, since it may render after openLanding
    // has returned.
    expect(
      await screen.findByText(
        'An error occured while downloading update, please check your internet connection and try again',
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    {
      name: '"Login to Account"',
      testID: 'landing-login-press',
      route: 'login',
      params: undefined,
      sees: 'Welcome Back',
    },
    {
      name: '"Create Account"',
      testID: 'landing-create-account-press',
      route: 'create_account',
      params: { currentStage: 1 },
      sees: 'Set up your account',
    },
  ])('asks for push permission and opens the next screen on $name', async ({ testID, route, params, sees }) => {
    const app = await openLanding();

    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });

    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByText(sees)).toBeOnTheScreen();
    // The landing screen remains in the stack, but queries skip what is hidden beneath the top
    // screen, so null means it is covered.
    expect(screen.queryByText("Let's get started")).toBeNull();
    expect(app.routeName()).toBe(route);
    expect(app.routeParams()).toEqual(params);
  });

  it('runs its start-up once, not again when it comes back into view', async () => {
    const app = await openLanding();
    await act(async () => {
      fireEvent.press(screen.getByTestId('landing-login-press'));
    });

    // Landing stays mounted under login, so going back focuses it without mounting it again. A
    // start-up tied to focus would bring the count to 2.
    await act(() => app.navigation.goBack());

    expect(app.routeName()).toBe('landing');
    expect(onAppStart).toHaveBeenCalledTimes(1);
  });
});
