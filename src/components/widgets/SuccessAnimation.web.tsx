import { lazy, Suspense } from 'react';
import { View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles animations only through require
const success = require('../../../assets/animations/success.json');

// The browser's player is half a megabyte of script: it is fetched when a result screen first shows, not at start.
const LottieView = lazy(() => import('./LottiePlayer.web'));

/** The looping tick of the result screen, in a square box. */
export function SuccessAnimation({ size }: { size: number }) {
  const box = { width: size, height: size };
  return (
    <Suspense fallback={<View style={box} />}>
      <LottieView source={success} autoPlay loop style={box} webStyle={box} testID="transaction-status-animation" />
    </Suspense>
  );
}
