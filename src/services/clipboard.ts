import * as Clipboard from 'expo-clipboard';

import type { ClipboardModule } from './clipboard.types';

// expo-clipboard serves the phones and the browser build alike, so this module has no web twin.
export const copyText: ClipboardModule['copyText'] = async (text) => {
  await Clipboard.setStringAsync(text);
};
