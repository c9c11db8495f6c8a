import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { type ComponentType, createElement } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * The providers a phone mounts at the root, around one screen of a browser chunk: they come with the chunk, so the
 * landing never loads them. A sheet opened on the screen covers that screen, which fills the window.
 */
export function withChunkProviders<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Provided(props: P) {
    return (
      <KeyboardProvider>
        <BottomSheetModalProvider>{createElement(Screen, props)}</BottomSheetModalProvider>
      </KeyboardProvider>
    );
  }
  Provided.displayName = `Provided(${Screen.displayName ?? Screen.name})`;
  return Provided;
}
