/*
 * Checks the status screen's texts, its button and its automatic close, mostly inside the drawer
 * with a stub for the dashboard. The clock is faked, so a test moves time itself and then reads
 * which route is current. The last cases mount a real native stack instead, because closing by
 * popping works on the stack's own list of screens.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ActionStatusParams } from '@/navigation/types';
import { renderDrawer } from '@/test/drawer';
import { wipePhone } from '@/test/phone';

import { ActionStatus, AUTO_CLOSE_MS } from '../ActionStatus';

/**
 * The stub stands in for the dashboard, so arriving there draws one plain text and the tests
 * depend only on the route name.
 */
const openStatus = (params?: ActionStatusParams) =>
  renderDrawer({ route: 'transaction_status', params, screens: { dashboard: DashboardStub } });

function DashboardStub() {
  return <Text>home</Text>;
}

/**
 * Advancing inside act applies the navigation a fired timer causes before the next expectation
 * reads the route.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  // The wipe is awaited on real timers, since a promise waiting on a faked one would not settle
  // until somebody advanced the clock. The fake clock goes in last, before a test mounts the
  // screen and its timeout is set.
  jest.useRealTimers();
  await wipePhone();
  jest.useFakeTimers();
});
afterAll(() => jest.useRealTimers());

describe('the status screen', () => {
  it('opened without parameters says "Successful!", stays, and "Continue" goes home', async () => {
    const home = await openStatus();

    expect(screen.getByText('Successful!')).toBeOnTheScreen();
    // Twice the delay, 6000 ms, would have fired the timer had one been set without autoClose.
    await wait(AUTO_CLOSE_MS * 2);
    expect(home.routeName()).toBe('transaction_status');

    fireEvent.press(screen.getByText('Continue'));
    expect(home.routeName()).toBe('dashboard');
  });

  it('shows what its caller passes', async () => {
    await openStatus({ title: 'Done!', headerText: 'Airtime sent', labelText: 'to 08031234567', buttonText: 'Finish' });

    ['Done!', 'Airtime sent', 'to 08031234567', 'Finish'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
  });

  it('runs the given action instead of going home', async () => {
    const buttonAction = jest.fn();
    const home = await openStatus({ buttonAction });

    fireEvent.press(screen.getByText('Continue'));

    expect(buttonAction).toHaveBeenCalledTimes(1);
    // The mock does not navigate, so an unchanged route proves that the default trip to the
    // dashboard was skipped.
    expect(home.routeName()).toBe('transaction_status');
  });

  it('closes itself to the given route 3000 ms after it is shown', async () => {
    const home = await openStatus({ autoClose: true, popTo: 'dashboard' });

    // At 2999 ms the screen must still be there; the one remaining millisecond closes it.
    await wait(AUTO_CLOSE_MS - 1);
    expect(home.routeName()).toBe('transaction_status');
    await wait(1);
    expect(home.routeName()).toBe('dashboard');
  });

  it('with no button and no automatic close is left only by going back', async () => {
    const home = await openStatus({ hideButton: true });

    expect(screen.queryByText('Continue')).toBeNull();
    await wait(AUTO_CLOSE_MS * 2);
    expect(home.routeName()).toBe('transaction_status');
  });

  it('does not close itself after the customer has left', async () => {
    // The target differs from where the customer goes, so a timer left running would show as
    // "savings". Leaving at 1000 ms and waiting 3000 more passes the moment it would have fired.
    const home = await openStatus({ autoClose: true, popTo: 'savings' });

    await wait(1000);
    act(() => home.navigation.navigate('dashboard'));
    await wait(AUTO_CLOSE_MS);

    expect(home.routeName()).toBe('dashboard');
  });

  // Both cases start from landing, login, status. Without popTo the stack pops to its first
  // screen, leaving landing alone; with "login" it pops back one, leaving two routes. Had the
  // target been pushed instead, the list would hold login twice.
  it.each([
    { name: 'without a route to close to, to the first screen', popTo: undefined, stack: ['landing'] },
    { name: 'to a screen it holds, popping back to it', popTo: 'login', stack: ['landing', 'login'] },
  ])('in a stack closes itself $name', async ({ popTo, stack }) => {
    type List = { landing: undefined; login: undefined; transaction_status: ActionStatusParams };
    const Stack = createNativeStackNavigator<List>();
    const navigation = createNavigationContainerRef<List>();
    const Named = ({ route }: { route: { name: string } }) => <Text>{`the ${route.name} screen`}</Text>;
    render(
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 2,
          routes: [
            { name: 'landing' },
            { name: 'login' },
            { name: 'transaction_status', params: { autoClose: true, popTo } },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="landing" component={Named} />
          <Stack.Screen name="login" component={Named} />
          <Stack.Screen name="transaction_status" component={ActionStatus} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    await wait(AUTO_CLOSE_MS);

    // The route names are compared as a whole list, because the visible screen alone would not
    // reveal a second copy beneath it.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(stack);
    expect(screen.getByText(`the ${stack.at(-1)} screen`)).toBeOnTheScreen();
  });
});
