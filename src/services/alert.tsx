/*
 * Passes dialogs straight to React Native's `Alert`, which shows them natively, so no state is
 * kept here.
 */
import { Alert } from 'react-native';

import type { AlertModule } from './alert.types';

export type { AlertButton } from './alert.types';

export const showAlert: AlertModule['showAlert'] = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

// The phones draw their dialogs themselves.
export const AlertHost: AlertModule['AlertHost'] = () => null;
