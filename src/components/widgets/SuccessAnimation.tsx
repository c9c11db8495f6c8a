import LottieView from 'lottie-react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles animations only through require
const success = require('../../../assets/animations/success.json');

/** The looping tick of the result screen, in a square box. */
export function SuccessAnimation({ size }: { size: number }) {
  return (
    <LottieView
      source={success}
      autoPlay
      loop
      style={{ width: size, height: size }}
      testID="transaction-status-animation"
    />
  );
}
