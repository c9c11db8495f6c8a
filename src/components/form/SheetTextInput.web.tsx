import { TextInput } from 'react-native';

import type { SheetTextInputProps } from './SheetTextInput.types';

export type { SheetTextInputProps };

// The sheet library's own field asks react-native-web for the focused input through a call it lacks, and throws on
// every blur. A browser has no keyboard for the sheet to make room for, so a plain field is all it needs.
export function SheetTextInput(props: SheetTextInputProps) {
  return <TextInput {...props} />;
}
