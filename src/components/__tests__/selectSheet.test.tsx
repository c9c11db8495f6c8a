/*
 * Drives a searchable selection sheet as a user would: type in the search box, then read the rows
 * left or press one. The rows follow from the current data and the current search text, and
 * closing the sheet clears that text. Row names are read from accessibility labels, so a row's
 * label has to be its display name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';

import type { SheetHandle } from '../overlay/BottomSheet';
import { SelectSheet } from '../overlay/SelectSheet';

const banks = [
  { code_description: 'Access Bank', base_code: '044' },
  { code_description: 'Zenith Bank', base_code: '057' },
  { code_description: 'Zelbo MFB', base_code: '090' },
  { code_description: 'First Bank of Nigeria', base_code: '011' },
];

type Bank = (typeof banks)[number];

/**
 * Gives the names in row order, and an empty list when there are no rows, where a getAll query
 * would throw.
 */
const shownNames = () =>
  screen.queryAllByTestId('select-sheet-option-press').map((row) => row.props.accessibilityLabel);

async function renderBanks(onSelect = jest.fn()) {
  const openRef = createRef<SheetHandle>();
  await renderWithStore(
    <SelectSheet<Bank>
      openRef={openRef}
      title="Select Bank"
      data={banks}
      useName="code_description"
      onSelect={onSelect}
    />,
  );
  // The handle is called outside any press event, so act applies the state change before the
  // queries run.
  act(() => openRef.current?.open());
  return { openRef, onSelect };
}

describe('SelectSheet search', () => {
  // Matching ignores case and looks anywhere in the name: 'BANK' finds both 'Access Bank' and
  // 'First Bank of Nigeria'. An empty search keeps the whole list.
  it.each([
    { name: 'letters inside a name', search: 'BANK', shown: ['Access Bank', 'Zenith Bank', 'First Bank of Nigeria'] },
    { name: 'another letter case', search: 'zel', shown: ['Zelbo MFB'] },
    { name: 'nothing that matches', search: 'Opay', shown: [] },
    { name: 'an empty search', search: '', shown: banks.map((bank) => bank.code_description) },
  ])('keeps the entries matching $name', async ({ search, shown }) => {
    await renderBanks();
    fireEvent.changeText(screen.getByTestId('select-sheet-search-input'), search);
    expect(shownNames()).toEqual(shown);
  });

  // Each way out has to reset the search; text left from last time would hide banks on the next
  // opening.
  it.each([
    { name: 'the close button', close: () => fireEvent.press(screen.getByTestId('select-sheet-close-press')) },
    { name: 'picking a row', close: () => fireEvent.press(screen.getAllByTestId('select-sheet-option-press')[0]) },
    { name: 'its handle', close: (sheet: SheetHandle | null) => act(() => sheet?.close()) },
  ])('is empty again after closing by $name', async ({ close }) => {
    const { openRef } = await renderBanks();
    fireEvent.changeText(screen.getByTestId('select-sheet-search-input'), 'zen');
    expect(shownNames()).toEqual(['Zenith Bank']);

    close(openRef.current);
    act(() => openRef.current?.open());

    expect(screen.getByTestId('select-sheet-search-input')).toHaveProp('value', '');
    expect(shownNames()).toHaveLength(banks.length);
  });

  it('hands the picked entry to the caller', async () => {
    const { onSelect } = await renderBanks();
    fireEvent.changeText(screen.getByTestId('select-sheet-search-input'), 'first');
    fireEvent.press(screen.getByLabelText('First Bank of Nigeria'));
    // The whole entry is handed over, not its name or its place in the filtered list.
    expect(onSelect).toHaveBeenCalledWith(banks[3]);
  });

  // With no useName the rows take their name from value. New data must pass through the search
  // still in the box, so 'mtn' shows the added entry and keeps 'Airtel' out.
  it('filters new data with the search already typed', async () => {
    const openRef = createRef<SheetHandle>();
    const { rerender } = await renderWithStore(<SelectSheet openRef={openRef} data={[{ value: 'Airtel' }]} />);
    fireEvent.changeText(screen.getByTestId('select-sheet-search-input'), 'mtn');
    expect(shownNames()).toEqual([]);

    rerender(<SelectSheet openRef={openRef} data={[{ value: 'Airtel' }, { value: 'MTN Nigeria' }]} />);
    expect(shownNames()).toEqual(['MTN Nigeria']);
  });

  // The cast gets a plain object past the type check, so the sheet is also tried with data that
  // has no list methods.
  it.each([
    { name: 'no data', data: undefined },
    { name: 'data that is not a list', data: { value: 'MTN' } as unknown as [] },
  ])('shows no rows for $name', async ({ data }) => {
    await renderWithStore(<SelectSheet data={data} />);
    expect(shownNames()).toEqual([]);
  });

  // What renderLabel draws comes first. When it returns null, the text under useLabel is used, so
  // the first bank shows '044'. With showLabel false neither appears.
  it.each([
    { name: 'without showLabel', showLabel: false, label: null },
    { name: 'with a drawn label', showLabel: true, label: 'Code 057' },
    { name: 'falling back to the label key', showLabel: true, label: '044', drawsNothing: true },
  ])('labels the rows $name', async ({ showLabel, label, drawsNothing }) => {
    await renderWithStore(
      <SelectSheet<Bank>
        data={drawsNothing ? banks.slice(0, 1) : banks.slice(1, 2)}
        useName="code_description"
        useLabel="base_code"
        showLabel={showLabel}
        renderLabel={(bank) => (drawsNothing ? null : <Text>{`Code ${bank.base_code}`}</Text>)}
      />,
    );
    if (label === null) {
      expect(screen.queryByText(/Code|044|057/)).toBeNull();
    } else {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});
