/*
 * Renders the supporting documents screen inside the real support stack and checks listing,
 * sending, replacing, refusing and going back. Tests wait for a kind's name first, because the
 * rows appear only after loading. An upload is then followed through the toast, the bank's
 * documents, the store and the row's text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickDocument } from '@/services/documentPicker';
import { toastText } from '@/test/actions';
import { renderDrawer } from '@/test/drawer';
import { wipePhone } from '@/test/phone';

import { bank } from '../../../../sandbox/db';
import { SupportStack } from '../../support/SupportStack';

beforeEach(wipePhone);

/**
 * The parameters name the nested screen first and carry that screen's own parameters inside.
 */
function renderDocs(params?: object) {
  return renderDrawer({
    route: 'support',
    params: { screen: 'support_docs', params } as never,
    below: ['dashboard'],
    screens: { support: SupportStack },
  });
}

const row = (typeId: number) => screen.getByTestId(`support-docs-${typeId}`);

describe('supporting documents', () => {
  it('lists every kind, marking those sent with their review', async () => {
    await renderDocs();

    expect(await screen.findByText('Government-issued ID (Approved)')).toBeOnTheScreen();
    expect(screen.getByText('Utility bill (Pending)')).toBeOnTheScreen();
    expect(screen.getByText('Bank statement')).toBeOnTheScreen();
    // Two marks for the two kinds already sent; the bank statement has none.
    expect(screen.getAllByLabelText('Uploaded')).toHaveLength(2);
  });

  it('sends a new kind, and replaces the file of a kind already sent', async () => {
    const home = await renderDocs();
    await screen.findByText('Bank statement');

    fireEvent.press(screen.getByTestId('support-docs-3-choose-press'));
    await waitFor(() => expect(toastText()).toBe('Document uploaded successfully'));
    // Kind 3 had no document before the press, so whatever is found here came from this upload.
    const sent = bank.documents[1].find((document) => (document.doc_type as { id: number }).id === 3);
    expect(sent).toMatchObject({ status: 'pending' });
    // Matching ids show that the store holds the very document the bank created.
    expect(home.store.getState().profile.docs).toContainEqual(expect.objectContaining({ id: sent?.id }));
    expect(row(3)).toHaveTextContent(/Bank statement \(Pending\)/);

    fireEvent.press(screen.getByTestId('support-docs-1-choose-press'));
    await waitFor(() => expect(toastText()).toBe('Document updated successfully'));
    // Still one document of kind 1: the file was replaced, not added beside the old one. Its
    // review also starts again, from Approved to Pending.
    expect(bank.documents[1].filter((document) => (document.doc_type as { id: number }).id === 1)).toHaveLength(1);
    expect(row(1)).toHaveTextContent(/Government-issued ID \(Pending\)/);
  });

  it('shows why a file is refused and sends nothing else', async () => {
    await renderDocs();
    await screen.findByText('Bank statement');
    jest.mocked(pickDocument).mockResolvedValueOnce({
      status: 'picked',
      file: { uri: 'file:///cache/notes.docx', type: 'application/msword', fileName: 'notes.docx' },
    });

    fireEvent.press(screen.getByTestId('support-docs-3-choose-press'));

    await waitFor(() => expect(toastText()).toBe('Attach an image or PDF file of at most 5 MB'));
    // The bank began with two documents, so a count of two means the refused file was not stored.
    expect(bank.documents[1]).toHaveLength(2);
  });

  it('goes back to the loan products it came from', async () => {
    const home = await renderDocs({ intended_link: 'new_loan' });
    await screen.findByText('Bank statement');

    fireEvent.press(screen.getByTestId('header-back-press'));

    // The loans route is a stub that prints its name and parameters; the empty braces show that
    // none were passed along.
    expect(screen.getByText('route loans {}')).toBeOnTheScreen();
    expect(home.routeName()).toBe('loans');
  });
});
