import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';

// The seven faces the app ships, under the names its styles use, in two sets; importing faces one by one keeps
// the other eleven files of the family out of the bundles.

/** The faces the landing screen draws: the first paint waits for these alone. */
export const landingFaces = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-ExtraBold': Poppins_800ExtraBold,
} as const;

/** The other faces, loaded behind the landing screen. */
export const laterFaces = {
  'Poppins-Light': Poppins_300Light,
  'Poppins-Italic': Poppins_400Regular_Italic,
  'Poppins-Medium': Poppins_500Medium,
} as const;
