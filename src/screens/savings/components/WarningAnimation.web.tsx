import { lazy, Suspense } from 'react';
import { View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles animations only through require
const warning = require('../../../../assets/animations/warning.json');

// the browser's player is fetched when a notice first shows
const LottieView = lazy(() => import('@/components/widgets/LottiePlayer.web'));

/** The notice's exclamation mark, played once. */
export function WarningAnimation({ size }: { size: number }) {
  const box = { width: size, height: size };
  return (
    <Suspense fallback={<View style={box} />}>
      <LottieView
        source={warning}
        autoPlay
        loop={false}
        style={box}
        webStyle={box}
        testID="savings-warning-animation"
      />
    </Suspense>
  );
}
