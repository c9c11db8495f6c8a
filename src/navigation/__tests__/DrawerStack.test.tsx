/*
 * Checks how the drawer keeps, resets and unwinds the feature stacks, by running the app and
 * reading its navigation state. Each case starts from a wiped phone, signs in through store
 * actions and moves about with `app.go`, then compares the route name and the screen on show.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { type RunningApp, signInActions, startApp } from '@/test/app';
import { wipePhone } from '@/test/phone';

beforeEach(wipePhone);

async function signedIn() {
  const app = await startApp();
  await app.dispatch(...signInActions());
  return app;
}

const back = (app: RunningApp) => act(() => app.navigation.goBack());
const isDrawerOpen = (app: RunningApp) => {
  const history = (app.navigation.getRootState()?.history ?? []) as { type?: string }[];
  // With a drawer that is closed by default, the history holds an entry of type "drawer" just
  // while it is open.
  return history.some((entry) => entry.type === 'drawer');
};

describe('the drawer', () => {
  it('keeps each feature where it was left while the customer visits others', async () => {
    const app = await signedIn();
    await app.go('support');
    await app.go('support', { screen: 'support_docs' });
    await app.go('cards', { screen: 'edit_profile' });

    // Names no screen: asking for support_docs here would open it whether or not the position had
    // been kept.
    await app.go('support');
    expect(app.routeName()).toBe('support_docs');
    expect(screen.getByTestId('support-docs-screen')).toBeOnTheScreen();
    await app.go('cards');
    expect(app.routeName()).toBe('edit_profile');
    expect(screen.getByText('Personal Information')).toBeOnTheScreen();
  });

  it('starts every feature afresh once reset to the dashboard from inside one', async () => {
    const app = await signedIn();
    await app.go('cards', { screen: 'edit_profile' });
    await app.go('support', { screen: 'support_docs' });

    // The new state lists dashboard alone, so the nested states of cards and support go with their
    // routes.
    await act(() => app.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'dashboard' }] })));

    expect(screen.getByTestId('dashboard-screen')).toBeOnTheScreen();
    await app.go('cards');
    expect(app.routeName()).toBe('request_debit_card');
    expect(screen.getByTestId('request-debit-card-screen')).toBeOnTheScreen();
    await app.go('support');
    expect(app.routeName()).toBe('support_home');
    expect(screen.getByTestId('support-screen')).toBeOnTheScreen();
  });

  it('goes back inside a feature first, then home rather than to the feature seen before', async () => {
    const app = await signedIn();
    // Savings comes first so that the outcomes differ: going back by visit would end there, going
    // back to the first route ends on dashboard.
    await app.go('savings');
    await app.go('support');
    await app.go('support', { screen: 'support_docs' });

    await back(app);
    expect(app.routeName()).toBe('support_home');
    expect(screen.getByTestId('support-screen')).toBeOnTheScreen();
    await back(app);
    expect(app.routeName()).toBe('dashboard');
    expect(screen.getByTestId('dashboard-screen')).toBeOnTheScreen();
  });

  it('closes the open drawer on back and stays on the screen beneath', async () => {
    const app = await signedIn();
    await app.go('transfer');
    await app.openDrawer();
    expect(isDrawerOpen(app)).toBe(true);

    await back(app);

    expect(isDrawerOpen(app)).toBe(false);
    expect(app.routeName()).toBe('transfer_home');
    expect(screen.getByTestId('transfers-screen')).toBeOnTheScreen();
  });
});
