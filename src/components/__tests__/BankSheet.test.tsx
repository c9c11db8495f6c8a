/*
 * Checks that the bank sheet searches the directory held in the store and returns the chosen entry
 * whole. `renderSheet` fills the store or leaves it unloaded, opens the sheet through its handle
 * and gives back the `onSelect` mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { type CodeEntry, getBanks } from '@/store/slices/misc';
import { createTestStore, renderWithStore } from '@/test/renderWithStore';

import { bank } from '../../../sandbox/db';
import { BankSheet } from '../overlay/BankSheet';
import type { SheetHandle } from '../overlay/SheetModal';

const shownNames = () => screen.queryAllByTestId('bank-sheet-option-press').map((row) => row.props.accessibilityLabel);

async function renderSheet({ loaded }: { loaded: boolean }) {
  const store = await createTestStore();
  // Dispatching the thunk's fulfilled action puts the list in the store with no request; `loaded`
  // merely fills the request id.
  if (loaded) store.dispatch(getBanks.fulfilled(bank.bankDirectory as CodeEntry[], 'loaded'));
  const onSelect = jest.fn();
  const openRef = createRef<SheetHandle>();
  await renderWithStore(<BankSheet openRef={openRef} onSelect={onSelect} />, { store });
  act(() => openRef.current?.open());
  return onSelect;
}

describe('BankSheet', () => {
  it('searches the directory by bank name and hands back the whole entry', async () => {
    const onSelect = await renderSheet({ loaded: true });
    expect(screen.getByText('Select a Bank')).toBeTruthy();

    // Capitals in the search show that case is ignored, and the exact list shows that other banks
    // are left out.
    fireEvent.changeText(screen.getByTestId('bank-sheet-search-input'), 'FIRST');
    expect(shownNames()).toEqual(['First Bank of Nigeria', 'First City Monument Bank']);

    fireEvent.press(screen.getByLabelText('First Bank of Nigeria'));
    // The codes matter as much as the name, as a caller gets them from this entry without a second
    // lookup.
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ code_description: 'First Bank of Nigeria', additional_code: '011', link_id: '000016' }),
    );
  });

  it('lists nothing while the directory has not loaded', async () => {
    await renderSheet({ loaded: false });
    expect(shownNames()).toEqual([]);
  });
});
