/*
 * Passes texts to the system's share sheet and links to the apps that handle them, through React
 * Native's Share and Linking.
 */
import { Linking, Share } from 'react-native';

import type { ShareModule } from './share.types';

export const shareText: ShareModule['shareText'] = async (message, title, url) => {
  // An absent url is left out altogether.
  await Share.share({ message, title, ...(url ? { url } : {}) }, { dialogTitle: title, subject: title });
  return 'shared';
};

export const canOpenLink: ShareModule['canOpenLink'] = (url) => Linking.canOpenURL(url);

export const openLink: ShareModule['openLink'] = async (url) => {
  await Linking.openURL(url);
};
