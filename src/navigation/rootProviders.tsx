import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

// On a phone these wrap the whole app once; the browser build puts them inside each chunk instead
// (rootProviders.web.tsx), so that a signed-out start does not load the keyboard and sheet libraries.

/** Around everything under the safe area, the toast and alert hosts included. */
export function RootProviders({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** Inside the navigation container, so that a sheet's content can navigate. */
export function SheetProvider({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
