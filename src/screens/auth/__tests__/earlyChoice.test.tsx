/*
 * Checks that a choice made before the landing screen exists is kept and acted on when the screen
 * mounts. The choice is shared module state: chooseEarly writes it, the first landing screen to
 * open uses it up, and the case reads the route this led to.
 */
import { act } from '@testing-library/react-native';

import { push } from '@/services/push';
import { wipePhone } from '@/test/phone';

import { Landing } from '../Landing';
import { chooseEarly, type LandingChoice } from '../landingChoice';
import { renderAuthScreen } from './authHarness';

beforeEach(wipePhone);

const openLanding = async () => {
  const app = await renderAuthScreen({ route: 'landing', component: Landing });
  // Lets the permission request and the navigation behind it settle before the route is read.
  await act(async () => {});
  return app;
};

// The browser paints the landing before the app has loaded; a press on it is carried out once the screen comes.
describe('a press made before the landing screen took over', () => {
  it.each<{ name: string; presses: LandingChoice[]; route: string; params?: object }>([
    { name: '"Login to Account" opens sign-in', presses: ['login'], route: 'login' },
    {
      name: '"Create Account" opens the sign-up checklist',
      presses: ['create_account'],
      route: 'create_account',
      params: { currentStage: 1 },
    },
    { name: 'of two presses, the first counts', presses: ['login', 'create_account'], route: 'login' },
  ])('$name, asking for push permission first', async ({ presses, route, params }) => {
    presses.forEach(chooseEarly);

    const app = await openLanding();

    expect(app.routeName()).toBe(route);
    expect(app.routeParams()).toEqual(params);
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('is carried out once: the next landing screen stays', async () => {
    chooseEarly('login');
    await openLanding();

    // Opens a second landing screen with the same module state; had the first left the choice
    // behind, this one would end on login.
    const app = await openLanding();

    expect(app.routeName()).toBe('landing');
  });
});
