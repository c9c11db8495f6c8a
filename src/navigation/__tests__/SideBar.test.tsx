/*
 * Presses the side bar's rows in the running app and checks where they lead, that the drawer
 * closes and what a sign-out leaves behind. `signedIn` starts the app with a customer,
 * `app.openDrawer` brings the side bar up, and rows are found by button role and label. Whether
 * the drawer is open is read from the navigation state, not from the screen, since the closed side
 * bar stays rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SecureStoreMock } from '@/services/__mocks__/secureStore';
import { secureStore } from '@/services/secureStore';
import { customer, signInActions, startApp } from '@/test/app';
import { wipePhone } from '@/test/phone';

beforeEach(wipePhone);

async function signedIn(record = customer()) {
  const app = await startApp();
  await app.dispatch(...signInActions(record));
  return app;
}

/**
 * Just the parts of the navigation state the search needs. `history` is optional because a stack's
 * state has none.
 */
type NavState = { type?: string; history?: { type: string; status?: string }[]; routes: { state?: NavState }[] };

/** Whether the drawer, somewhere in the navigation tree, stands open. */
function isDrawerOpen(app: Awaited<ReturnType<typeof startApp>>): boolean {
  // Walks down through the nested states, so the drawer need not be the root navigator. A route
  // whose navigator has not rendered yet has no state and counts as not open.
  const search = (state: NavState | undefined): boolean =>
    !!state &&
    ((state.type === 'drawer' &&
      (state.history ?? []).some((entry) => entry.type === 'drawer' && entry.status === 'open')) ||
      state.routes.some((route) => search(route.state)));
  return search(app.navigation.getRootState() as unknown as NavState);
}

describe('the side bar', () => {
  it.each([
    { name: 'Home', route: 'dashboard', title: null, testID: 'dashboard-screen' },
    { name: 'Savings', route: 'savings_home', title: 'Savings' },
    { name: 'Loans', route: 'loan_home', title: 'Loans' },
    { name: 'Airtime & Data', route: 'airtime_home', title: 'Airtime & Data' },
    { name: 'Bill Payment', route: 'bills_home', title: 'Bill Payments' },
    { name: 'Transfers', route: 'transfer_home', title: 'Transfer' },
    { name: 'Banks & Cards', route: 'banks_cards', title: 'Banks & Cards' },
    { name: 'Refer & Earn', route: 'referral', title: 'Get ₦500 for free' },
    { name: 'Profile', route: 'profile_home', title: null, testID: 'profile-screen' },
    { name: 'Support', route: 'support_home', title: 'Support' },
  ])('opens $route from "$name"', async ({ name, route, title, testID }) => {
    const app = await signedIn();
    // start away from home so that "Home" has somewhere to go back to
    await app.go('notifications');
    await app.openDrawer();

    fireEvent.press(screen.getByRole('button', { name }));
    // what the screen asks the backend for on focus lands inside the case
    await act(async () => {});

    expect(app.routeName()).toBe(route);
    // the row's label and the screen's title read the same; the screen's is the one outside the drawer.
    // The dashboard and the profile have no title: they are known by their test ids.
    const shown = title === null ? screen.queryAllByTestId(testID ?? '') : screen.queryAllByText(title);
    // "Savings" is label and title alike, so the row accounts for one match and a second is
    // needed. "Bill Payment" differs from "Bill Payments", so one match will do, as it will for
    // the screens looked up by test id.
    expect(shown.length).toBeGreaterThan(name === title ? 1 : 0);
  });

  it.each([
    { name: 'Home', from: 'dashboard' as const },
    { name: 'Support', from: 'support' as const },
  ])('closes on "$name" when that is where the customer already is', async ({ name, from }) => {
    const app = await signedIn();
    await app.go(from);
    // Read from the app because the route in front may be a nested one: going to "support" ends on
    // support_home.
    const routeBefore = app.routeName();
    await app.openDrawer();
    // Without this, the check after the press would also pass on a drawer that had never opened.
    expect(isDrawerOpen(app)).toBe(true);

    fireEvent.press(screen.getByRole('button', { name }));
    await act(async () => {});

    expect(isDrawerOpen(app)).toBe(false);
    expect(app.routeName()).toBe(routeBefore);
  });

  it('reopens a feature at the screen it was left on', async () => {
    const app = await signedIn();
    await app.go('support', { screen: 'support_docs' });
    // Puts another route in front, so the press has to return to support and not merely close the
    // drawer over it.
    await app.go('dashboard');
    await app.openDrawer();

    fireEvent.press(screen.getByRole('button', { name: 'Support' }));

    expect(app.routeName()).toBe('support_docs');
    expect(screen.getByTestId('support-docs-screen')).toBeOnTheScreen();
  });

  it('shows who is signed in, with an empty photo frame when there is no photo', async () => {
    await signedIn();
    expect(screen.getByText('Adaeze Okafor')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Your photo')).toBeNull();
  });

  it('signs out at once on "Logout" and shows landing', async () => {
    const app = await signedIn();
    await app.go('cards', { screen: 'edit_profile' });
    await app.openDrawer();

    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));

    expect(screen.getByText("Let's get started")).toBeOnTheScreen();
    expect(app.history()).toEqual(['landing']);
    // The sign-out has to reach three places: the access token in async storage, the secure store
    // and the user in the app's own state.
    expect(AsyncStorage.removeItem).toHaveBeenCalledWith('access_token');
    await app.quit();
    // `contents` belongs to the mock alone, hence the cast.
    expect((secureStore as SecureStoreMock).contents()).toEqual({});
    expect(app.store.getState().profile.user).toEqual({});
  });

  it('starts every feature at its first screen after signing out and in again', async () => {
    const app = await signedIn();
    await app.go('cards', { screen: 'edit_profile' });
    await app.openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));

    // Signs in again within the same run, so the drawer is built anew and must not take up the
    // edit_profile screen left open before.
    await app.dispatch(...signInActions());
    await app.go('cards');

    expect(app.routeName()).toBe('request_debit_card');
    expect(screen.getByTestId('request-debit-card-screen')).toBeOnTheScreen();
  });
});
