/*
 * Gets one position reading on a phone. Permission comes first, then a recent cached reading if
 * there is one, otherwise a new reading under a time limit. A refusal gives null; a timeout or a
 * failed reading rejects.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { LocationModule, Position } from './location.types';

export type { Position };

const TIMEOUT_MS = 15000;
const MAXIMUM_AGE_MS = 10000;

async function isAllowed(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      title: 'Location',
      message: 'ZelboBank needs access to your location for eligibility checks.',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === 'granted';
}

/**
 * A timeout does not cancel the work: its late result is ignored, because a promise settles only
 * once.
 */
function withinTime<T>(work: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), TIMEOUT_MS);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error('Unable to get your location'));
      },
    );
  });
}

export const requestPosition: LocationModule['requestPosition'] = async () => {
  if (!(await isAllowed())) return null;
  // A reading 8 s old is used at once; for one 12 s old this gives null and a new reading starts.
  // Only the new reading is timed.
  const recent = await Location.getLastKnownPositionAsync({ maxAge: MAXIMUM_AGE_MS });
  const reading =
    recent ?? (await withinTime(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest })));
  return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
};
