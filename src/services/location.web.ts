import type { LocationModule, Position } from './location.types';

export type { Position };

// The browser asks for the permission itself; a refusal reads as no position, like a refusal on a phone.
export const requestPosition: LocationModule['requestPosition'] = () =>
  new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve(null);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (failure) => {
        if (failure.code === failure.PERMISSION_DENIED) resolve(null);
        else reject(new Error(failure.message || 'Unable to get your location'));
      },
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
    );
  });
