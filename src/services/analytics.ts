/*
 * Sends one event to both Firebase Analytics and the attribution service under the same name, and
 * gives Firebase the user's id. Screens can call the functions directly or take them from the
 * hook, which hands back one shared object.
 */
import { getAnalytics, logEvent as sendEvent, setUserId } from '@react-native-firebase/analytics';

import { type AnalyticsModule, eventDefinitions } from './analytics.types';
import { logAttributionEvent } from './attribution';
import { captureException } from './crash';

export { eventDefinitions };

const PREFIX = eventDefinitions.screen_navigation;
// the prefix keeps a short name within the service's 40 characters; a long one goes as it is
const UNPREFIXED_LENGTH = 22;

export const logEvent: AnalyticsModule['logEvent'] = ({ event_name = '', event_screen = '', ...parameters }) => {
  // The 18-character prefix and a name of at most 21 make 39 characters.
  const name = event_name.length >= UNPREFIXED_LENGTH ? event_name : `${PREFIX}${event_name}`;
  try {
    sendEvent(getAnalytics(), name, {
      screen_name: `${PREFIX}${event_screen}`,
      screen_class: event_screen,
      ...parameters,
    });
  } catch (error) {
    captureException(`Error logging event name:${event_name}`, error);
  }
  // Outside the try, so a throw from Firebase does not stop the attribution event.
  logAttributionEvent(name, { event_screen, ...parameters });
};

export const setUser: AnalyticsModule['setUser'] = ({ user_id }) => {
  setUserId(getAnalytics(), user_id).catch(captureException);
};

const eventLogger = { logEvent, setUser };

export const useEventLogger: AnalyticsModule['useEventLogger'] = () => eventLogger;
