/*
 * Runs the same removal checks on a bank account and a card, as both tabs share one confirmation
 * flow. Each test opens the dialog from the record's delete control and presses one of its
 * buttons. It then checks the screen and the DELETE requests sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deleteBank, deleteCard } from '@/api/endpoints';
import { wipePhone } from '@/test/phone';
import { recordRequests, type SentRequest } from '@/test/requests';

import { fail } from '../../../../sandbox/http';
import { server } from '../../../../sandbox/server';
import { alert, openTab, renderBanksAndCards } from './cardsHarness';

let sent: SentRequest[];

beforeEach(async () => {
  await wipePhone();
  sent = recordRequests().sent;
});

/**
 * The const assertion keeps tab as an exact name and dialog as a pair, which openTab and the
 * spread into the alert check need.
 */
const records = [
  {
    record: 'bank account',
    tab: 'Banks',
    control: 'Delete bank account 0034567812',
    shown: '0034567812',
    address: deleteBank(61),
    dialog: ['Delete Bank', 'Are you sure you want to delete this bank?'],
    cover: 'Deleting Bank...',
    removed: 'Successfully deleted bank',
  },
  {
    record: 'card',
    tab: 'Cards',
    control: 'Delete card ending 4081',
    shown: '4081',
    address: deleteCard(31),
    dialog: ['Delete Card', 'Are you sure you want to delete this card?'],
    cover: 'Deleting Card...',
    removed: 'Successfully deleted card',
  },
] as const;

/**
 * Crossed with the two records, these four answers give eight tests. Only the first removes the
 * record; it has no toast of its own, so the record's success text is expected instead.
 */
const answers = [
  { answer: 'status "success"', reply: () => HttpResponse.json({ status: 'success' }), stays: false },
  {
    answer: 'status "error"',
    // Sent with HTTP status 200: the refusal stands only in the body, so a successful call alone
    // must not remove the record.
    reply: () => HttpResponse.json({ status: 'error', message: 'Not allowed' }),
    toast: 'Not allowed',
    stays: true,
  },
  {
    answer: 'status "failed"',
    reply: () => HttpResponse.json({ status: 'failed', message: 'Card in use' }),
    toast: 'Card in use',
    stays: true,
  },
  { answer: 'a failed call', reply: () => fail(404, 'Not found here'), toast: 'Not found here', stays: true },
];

/**
 * The screen opens on "Banks", so only the card needs a change of tab.
 */
async function showRecord(tab: 'Banks' | 'Cards', control: string) {
  await renderBanksAndCards();
  if (tab === 'Cards') fireEvent.press(openTab('Cards'));
  fireEvent.press(await screen.findByLabelText(control));
}

describe('removing a saved record', () => {
  it.each(records.flatMap((record) => answers.map((answer) => ({ ...record, ...answer }))))(
    'a $record, after "OK" answered with $answer',
    async ({ tab, control, shown, address, dialog, cover, removed, reply, toast, stays }) => {
      // Holding the answer back keeps the loading cover on screen long enough to be found.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      server.use(
        http.delete(address, async () => {
          await held;
          return reply();
        }),
      );
      await showRecord(tab, control);
      expect(alert.showAlert).toHaveBeenCalledWith(...dialog, expect.any(Array));

      alert.pressAlertButton('OK');

      // the cover stays until the answer
      expect(await screen.findByLabelText(cover)).toBeTruthy();
      release();
      expect(await screen.findByText(toast ?? removed)).toBeTruthy();
      expect(screen.queryByLabelText(cover)).toBeNull();
      expect(screen.queryByText(shown) !== null).toBe(stays);
      // Comparing the whole list proves that one request was sent, to the right address.
      expect(sent.filter((request) => request.method === 'DELETE').map((request) => request.url)).toEqual([address]);
    },
  );

  it.each(records)('a $record stays, and nothing is sent, on "Cancel"', async ({ tab, control, shown }) => {
    await showRecord(tab, control);

    alert.pressAlertButton('Cancel');

    expect(screen.getByText(shown)).toBeTruthy();
    expect(sent.filter((request) => request.method === 'DELETE')).toEqual([]);
  });
});
