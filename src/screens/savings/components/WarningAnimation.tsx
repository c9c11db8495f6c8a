import LottieView from 'lottie-react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles animations only through require
const warning = require('../../../../assets/animations/warning.json');

/** The notice's exclamation mark, played once. */
export function WarningAnimation({ size }: { size: number }) {
  return (
    <LottieView
      source={warning}
      autoPlay
      loop={false}
      style={{ width: size, height: size }}
      testID="savings-warning-animation"
    />
  );
}
