/*
 * Tests the real logEvent against a mocked Firebase client and the mocked attribution service.
 * Each event goes to both, under the same name but with different parameters, and the two helpers
 * below turn the recorded calls into plain objects to compare.
 */
import { getAnalytics, logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';

import { logEvent } from '../analytics';
import { logAttributionEvent } from '../attribution';
import { captureException } from '../crash';

// Brings back the real module, which would otherwise be replaced by its mock; Jest hoists this
// call above the imports.
jest.unmock('@/services/analytics');
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: 'analytics' })),
  logEvent: jest.fn(),
  setUserId: jest.fn(async () => {}),
}));

/**
 * Firebase's first argument is the analytics instance, so it is skipped; the AppsFlyer calls have
 * no such argument.
 */
const sentToFirebase = () => jest.mocked(firebaseLogEvent).mock.calls.map(([, name, params]) => ({ name, params }));
const sentToAppsFlyer = () => jest.mocked(logAttributionEvent).mock.calls.map(([name, values]) => ({ name, values }));

describe('logEvent', () => {
  // The prefix user_navigated_to_ has 18 characters. With 21 more the name has 39 and is prefixed;
  // with 22 it would reach 40, so it is sent bare.
  it.each([
    { name: 'a name of 21 characters', event: 'a'.repeat(21), sent: `user_navigated_to_${'a'.repeat(21)}` },
    { name: 'a name of 22 characters', event: 'b'.repeat(22), sent: 'b'.repeat(22) },
    { name: 'the empty name', event: '', sent: 'user_navigated_to_' },
  ])('sends $name as $sent to both services', ({ event, sent }) => {
    logEvent({ event_name: event, event_screen: 'dashboard' });
    // The whole list is compared, so a duplicate send would fail too.
    expect(sentToFirebase().map(({ name }) => name)).toEqual([sent]);
    expect(sentToAppsFlyer().map(({ name }) => name)).toEqual([sent]);
  });

  it('sends the spin-and-win click with its screen', () => {
    logEvent({ event_name: 'clicked_spin_and_win', event_screen: 'dashboard' });
    expect(getAnalytics).toHaveBeenCalled();
    expect(sentToFirebase()).toEqual([
      {
        name: 'user_navigated_to_clicked_spin_and_win',
        params: { screen_name: 'user_navigated_to_dashboard', screen_class: 'dashboard' },
      },
    ]);
    // AppsFlyer gets the bare screen name under event_screen, without the prefix and without the
    // two Firebase screen fields.
    expect(sentToAppsFlyer()).toEqual([
      { name: 'user_navigated_to_clicked_spin_and_win', values: { event_screen: 'dashboard' } },
    ]);
  });

  it("lets the caller's parameters win over the screen names", () => {
    logEvent({ event_name: 'completed_onboarding', event_screen: 'landing', screen_class: 'Landing', step: 3 });
    // The caller's screen_class replaces the derived "landing", while screen_name, which the
    // caller left out, keeps its derived value.
    expect(sentToFirebase()[0].params).toEqual({
      screen_name: 'user_navigated_to_landing',
      screen_class: 'Landing',
      step: 3,
    });
    expect(sentToAppsFlyer()[0].values).toEqual({ event_screen: 'landing', screen_class: 'Landing', step: 3 });
  });

  it('reports a refused event and still sends it to AppsFlyer', () => {
    const refusal = new Error("'name' invalid event name");
    jest.mocked(firebaseLogEvent).mockImplementationOnce(() => {
      throw refusal;
    });
    // At 41 characters the name is too long for the prefix, so the report and AppsFlyer both carry
    // it unchanged.
    const name = 'x'.repeat(41);
    logEvent({ event_name: name });
    expect(captureException).toHaveBeenCalledWith(`Error logging event name:${name}`, refusal);
    // An event without a screen is sent with an empty event_screen.
    expect(sentToAppsFlyer()).toEqual([{ name, values: { event_screen: '' } }]);
  });
});
