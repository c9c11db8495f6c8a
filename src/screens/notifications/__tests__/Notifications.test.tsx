/*
 * Tests the list through the full drawer and store, and the dialog and the time format on their
 * own. The list tests fill the store with listing before the screen opens, then compare the dialog
 * and the badge after each press. The dialog tests render it with plain props, and the time tests
 * pass in both the platform and the present moment, so they depend on neither the device nor the
 * clock.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { AppStore } from '@/store/makeStore';
import { type PushNotice, setUnreadNotifications, stackNotification } from '@/store/slices/notification';
import { renderDrawer } from '@/test/drawer';
import { wipePhone } from '@/test/phone';

import { noticeTime } from '../noticeTime';
import { NotificationModal } from '../NotificationModal';

/**
 * Unread by default and without a picture; extra comes last, so a test can override any field.
 */
const notice = (id: string, extra: Partial<PushNotice> = {}): PushNotice => ({
  id,
  title: `Title ${id}`,
  description: `Body ${id}`,
  timestamp: dayjs('2025-01-10T09:15:00').valueOf(),
  isRead: false,
  isDissmissed: false,
  imageUrl: '',
  ...extra,
});

// as the dashboard leaves them: listed, newest first, with the badge counted
const listing =
  (...notices: PushNotice[]) =>
  (store: AppStore) => {
    // Each stacked notice goes to the front, so they are added in reverse to end up in the order
    // of the arguments. The copy matters because reverse works in place.
    [...notices].reverse().forEach((item) => store.dispatch(stackNotification(item)));
    store.dispatch(setUnreadNotifications(String(notices.filter((item) => !item.isRead).length)));
  };

beforeEach(wipePhone);

describe('the notices screen', () => {
  it('opens a notice in the dialog, marks it read and lowers the badge', async () => {
    const home = await renderDrawer({
      route: 'notifications',
      prepare: listing(notice('a'), notice('b'), notice('c', { isRead: true })),
    });
    // A function rather than a value, so each check reads the store as it is at that moment.
    const state = () => home.store.getState().notification;

    fireEvent.press(screen.getByText('Title b'));

    // The same title is also in the list behind, so the texts are looked up inside the dialog
    // only.
    const dialog = screen.getByTestId('notice-dialog');
    expect(within(dialog).getByText('Title b')).toBeOnTheScreen();
    expect(within(dialog).getByText('Body b')).toBeOnTheScreen();
    expect(within(dialog).getByText('Jan 10')).toBeOnTheScreen();
    // Only the second entry changes; the third was read from the start.
    expect(state().notifications.map((item) => item.isRead)).toEqual([false, true, true]);
    // Two notices were unread and one remains, so the badge goes from "2" to "1".
    expect(state().unreadNotifications).toBe('1');

    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('Title a'));
    // Reading the last unread notice clears the badge to null instead of leaving a "0".
    expect(state().unreadNotifications).toBeNull();
  });

  it('leaves the badge alone when a notice already read is opened again', async () => {
    const home = await renderDrawer({
      route: 'notifications',
      prepare: listing(notice('a'), notice('b', { isRead: true })),
    });

    fireEvent.press(screen.getByText('Title b'));

    // The one unread notice was not opened, so the count must stay as it was.
    expect(home.store.getState().notification.unreadNotifications).toBe('1');
  });

  it('says there is nothing to read when no notice is listed', async () => {
    await renderDrawer({ route: 'notifications' });
    expect(screen.getByText('You have no notifications yet.')).toBeOnTheScreen();
  });
});

describe('the notice dialog', () => {
  // Each case closes the dialog in a different way, and each must call onClose exactly once.
  it.each([
    { name: '"Done"', close: () => fireEvent.press(screen.getByText('Done')) },
    { name: 'the close icon', close: () => fireEvent.press(screen.getByTestId('notice-cancel-close')) },
    {
      name: 'a tap on the backdrop',
      // Queries can be set to skip elements hidden from accessibility, so this one asks for them
      // explicitly.
      close: () => fireEvent.press(screen.getByTestId('notice-backdrop-close', { includeHiddenElements: true })),
    },
    {
      name: 'the back key',
      // Android's back key reaches a Modal through onRequestClose, which this event calls; the
      // modal is found by its props.
      close: () => fireEvent(screen.UNSAFE_getByProps({ transparent: true, visible: true }), 'requestClose'),
    },
  ])('$name closes it through onClose', ({ close }) => {
    const onClose = jest.fn();
    render(<NotificationModal isVisible onClose={onClose} notification={notice('a')} />);

    close();

    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the picture only when the notice has one', () => {
    const imageUrl = 'https://cdn.zelbo.test/promo.png';
    const view = render(<NotificationModal isVisible notification={notice('a', { imageUrl })} />);
    expect(screen.getByTestId('notice-picture').props.source).toEqual({ uri: imageUrl });

    // Rerendering the same dialog shows that the picture goes away when the next notice has none.
    view.rerender(<NotificationModal isVisible notification={notice('a')} />);
    expect(screen.queryByTestId('notice-picture')).toBeNull();
  });

  // Both the notice and onClose are left out, and the dialog must still render.
  it('shows an empty notice when given none', () => {
    render(<NotificationModal isVisible />);
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });
});

describe('the time of a notice', () => {
  // The times carry no offset, so dayjs reads them as local and the expected hours hold in any
  // time zone.
  const now = dayjs('2025-06-15T14:30:00');
  const earlierToday = dayjs('2025-06-15T08:05:00').valueOf();
  const earlierDay = dayjs('2025-06-10T20:00:00').valueOf();

  // A notice from the same calendar day shows its time, any other valid one its date. The 21:45
  // case is later than the fixed 14:30 and still shows a time, so the day decides and not whether
  // the moment has passed. On iOS both seconds and milliseconds must give the right day, and an
  // invalid date gives an empty text.
  it.each([
    { name: 'Android, earlier today, in ms', os: 'android', timestamp: earlierToday, shown: '08:05AM' },
    { name: 'Android, an earlier day, in ms', os: 'android', timestamp: earlierDay, shown: 'Jun 10' },
    { name: 'iOS, earlier today, in seconds', os: 'ios', timestamp: earlierToday / 1000, shown: '08:05AM' },
    { name: 'iOS, an earlier day, in seconds', os: 'ios', timestamp: earlierDay / 1000, shown: 'Jun 10' },
    { name: 'iOS, a date text', os: 'ios', timestamp: '2025-06-10T20:00:00', shown: 'Jun 10' },
    { name: 'a date text', os: 'android', timestamp: '2025-06-15T21:45:00', shown: '09:45PM' },
    { name: 'no valid date', os: 'android', timestamp: 'not a date', shown: '' },
    { name: 'no timestamp', os: 'ios', timestamp: '', shown: '' },
    { name: 'iOS, a time in milliseconds', os: 'ios', timestamp: earlierDay, shown: 'Jun 10' },
  ] as const)('$name', ({ os, timestamp, shown }) => {
    expect(noticeTime(timestamp, os, now)).toBe(shown);
  });
});
