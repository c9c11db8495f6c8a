/*
 * Drives UpdateInfoModal and LoadingModal through their events and checks that they stay on screen
 * and run only the handler asked for. Closing is left to the parent: a press or a close request
 * may call a handler, but the dialog's text must still be there afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { LoadingModal } from '../overlay/LoadingModal';
import { UpdateInfoModal } from '../overlay/UpdateInfoModal';

describe('the shared dialogs and the hardware back button', () => {
  it.each([
    {
      name: 'UpdateInfoModal',
      // One mock serves as both handlers, so a back press that ran either of them would be
      // counted.
      ui: (onClose: () => void) => <UpdateInfoModal onClose={onClose} onPress={onClose} />,
      testID: 'update-info-modal',
      text: 'Kindly submit all supporting documents',
    },
    {
      name: 'LoadingModal',
      // LoadingModal is given no handler, so in this row it is the text still showing that
      // matters.
      ui: () => <LoadingModal isVisible title="Processing Charge..." />,
      testID: 'loading-modal',
      text: 'Processing Charge...',
    },
  ])('$name stays open and runs nothing when back is pressed', async ({ ui, testID, text }) => {
    const handler = jest.fn();
    await renderWithStore(ui(handler));

    // Android delivers the back button to an open modal as a close request
    fireEvent(screen.getByTestId(testID), 'requestClose');

    expect(handler).not.toHaveBeenCalled();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('UpdateInfoModal', () => {
  it('reads the supporting-document texts by default and stays open on "Close" without a handler', async () => {
    await renderWithStore(<UpdateInfoModal />);
    expect(screen.getByText('Supporting Document')).toBeTruthy();

    // With no onClose given, the press must neither throw nor hide the dialog.
    fireEvent.press(screen.getByText('Close'));
    expect(screen.getByText('Kindly submit all supporting documents')).toBeTruthy();
  });

  it.each([
    { name: 'Continue', runs: 'onPress' },
    { name: 'Close', runs: 'onClose' },
  ])('"$name" runs $runs only', async ({ name, runs }) => {
    const handlers = { onPress: jest.fn(), onClose: jest.fn() };
    await renderWithStore(<UpdateInfoModal {...handlers} />);
    fireEvent.press(screen.getByText(name));
    // Both counts are checked in each row, so a button that ran the two handlers together would
    // fail.
    expect(handlers.onPress).toHaveBeenCalledTimes(runs === 'onPress' ? 1 : 0);
    expect(handlers.onClose).toHaveBeenCalledTimes(runs === 'onClose' ? 1 : 0);
  });
});

describe('LoadingModal', () => {
  it('shows nothing while not visible', async () => {
    await renderWithStore(<LoadingModal isVisible={false} title="Fetching offers..." />);
    expect(screen.queryByText('Fetching offers...')).toBeNull();
  });
});
