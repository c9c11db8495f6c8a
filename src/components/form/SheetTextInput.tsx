import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

import type { SheetTextInputProps } from './SheetTextInput.types';

export type { SheetTextInputProps };

/** A text field inside a kit sheet: while it has the focus, the sheet moves up with the phone's keyboard. */
export function SheetTextInput(props: SheetTextInputProps) {
  return <BottomSheetTextInput {...props} />;
}
