import type { ImageSourcePropType } from 'react-native';

/** A mobile network as the backend names it, with its tile picture. */
export type NetworkOption = { value: string; image: ImageSourcePropType };

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only through require */
export const networks: readonly NetworkOption[] = [
  { value: 'Airtel', image: require('../../../assets/images/networks/airtel-logo.jpg') },
  { value: 'MTN', image: require('../../../assets/images/networks/mtn-logo.jpg') },
  { value: '9Mobile', image: require('../../../assets/images/networks/9mobile-logo.jpg') },
  { value: 'Glo', image: require('../../../assets/images/networks/glo-logo.jpg') },
];
/* eslint-enable @typescript-eslint/no-require-imports */
