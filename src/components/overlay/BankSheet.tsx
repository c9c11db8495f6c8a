import type { Ref } from 'react';

import { useAppSelector } from '@/store/hooks';
import { type CodeEntry, selectBankDirectory } from '@/store/slices/misc';

import { SelectSheet } from './SelectSheet';
import type { SheetHandle } from './SheetModal';

export type BankSheetProps = {
  openRef?: Ref<SheetHandle>;
  /** Called with the picked directory entry; the sheet then closes. */
  onSelect: (bank: CodeEntry) => void;
  testID?: string;
};

/**
 * "Select a Bank": the bank directory as the store holds it (nothing until it has loaded), searched by name.
 * The caller loads the directory with `getBanks()`.
 */
export function BankSheet({ openRef, onSelect, testID = 'bank-sheet' }: BankSheetProps) {
  const banks = useAppSelector(selectBankDirectory);
  return (
    <SelectSheet<CodeEntry>
      openRef={openRef}
      title="Select a Bank"
      data={banks}
      useName="code_description"
      useLabel="base_code"
      onSelect={onSelect}
      testID={testID}
    />
  );
}
