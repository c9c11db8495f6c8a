import type { ImageSourcePropType } from 'react-native';

export type Slide = { id: number; image: ImageSourcePropType; title: string; text: string };

export const slides: Slide[] = [
  {
    id: 1,
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures only through require
    image: require('../../../assets/images/onboarding_1.jpg'),
    title: 'Zelbo Savings',
    text: 'Save however much you want for however long you want and earn daily interest on your deposit',
  },
  {
    id: 2,
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures only through require
    image: require('../../../assets/images/onboarding_2.jpg'),
    title: 'Zelbo Loans',
    text: 'No collateral needed. Apply for and get the funding you need in no time at low interest rates.',
  },
  {
    id: 3,
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures only through require
    image: require('../../../assets/images/onboarding_3.jpg'),
    title: 'Zelbo Digital Banking',
    text: 'You will never be charged a kobo over what is stipulated in the contract you sign with us',
  },
];
