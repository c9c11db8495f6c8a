/*
 * Checks the shared screen frames: the headers with their bell, back control and logo, the
 * transaction row and the result screen. The badge tests go through a real store, filled by
 * dispatching notices and then the badge text worked out from them, and expect two headers to show
 * the same value. The other tests render one frame with different props and read back its texts,
 * colours and controls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import type { PushNotice } from '@/services/pushNotice';
import { setUnreadNotifications, stackNotification, unreadBadge } from '@/store/slices/notification';
import { createTestStore, renderWithStore } from '@/test/renderWithStore';

import { BackgroundView } from '../layout/BackgroundView';
import { HeaderView } from '../layout/HeaderView';
import { ResultFrame } from '../layout/ResultFrame';
import { TransactionList } from '../layout/TransactionList';
import { Crimson, LimeadeLight } from '../theme/colors';

/**
 * The id and the timestamp both come from the number given, so notices with different numbers are
 * distinct and a higher number is later.
 */
const notice = (id: number, isRead = false): PushNotice => ({
  id: `n-${id}`,
  title: 'Notice',
  description: 'Body',
  timestamp: 1735689600000 + id,
  isRead,
  isDissmissed: false,
  imageUrl: '',
});

/**
 * The order matters: the badge text is worked out from the list in the store, so the notices must
 * be stacked before it is read. The badge is set by a dispatch of its own, as a value separate
 * from the list.
 */
async function storeWithNotices(notices: PushNotice[]) {
  const store = await createTestStore();
  notices.forEach((entry) => store.dispatch(stackNotification(entry)));
  store.dispatch(setUnreadNotifications(unreadBadge(store.getState().notification.notifications)));
  return store;
}

/**
 * Both frames share one tree and one store, which is why a badge that shows is expected exactly
 * twice.
 */
const bothHeaders = (
  <View>
    <HeaderView title="Loans" />
    <BackgroundView title="Repay" notify />
  </View>
);

describe('the unread badge on the bells', () => {
  it.each([
    { name: 'no notices', notices: [], badge: null },
    { name: 'only read notices', notices: [notice(1, true), notice(2, true)], badge: null },
    { name: 'three unread', notices: [notice(1), notice(2), notice(3), notice(4, true)], badge: '3' },
    { name: 'ten unread', notices: Array.from({ length: 10 }, (_, i) => notice(i)), badge: '9+' },
  ])('shows $badge for $name on every frame', async ({ notices, badge }) => {
    // Read notices do not count: four notices with one read give '3'. Ten unread give '9+', and
    // none unread gives no badge at all, not a '0'.
    await renderWithStore(bothHeaders, { store: await storeWithNotices(notices) });
    const badges = screen.queryAllByTestId('header-notifications-badge');
    if (badge === null) {
      expect(badges).toHaveLength(0);
    } else {
      expect(badges).toHaveLength(2);
      expect(screen.getAllByText(badge)).toHaveLength(2);
    }
  });

  it('follows the store while the frames are on screen', async () => {
    const { store } = await renderWithStore(bothHeaders);
    expect(screen.queryAllByTestId('header-notifications-badge')).toHaveLength(0);
    // The dispatch comes from outside React, so act is needed to have the re-render done before
    // the texts are read.
    act(() => {
      store.dispatch(setUnreadNotifications('9+'));
    });
    expect(screen.getAllByText('9+')).toHaveLength(2);
  });
});

describe('BackgroundView', () => {
  it('draws only the header without children', async () => {
    await renderWithStore(<BackgroundView title="Summary" />);
    expect(screen.getByText('Summary')).toBeTruthy();
    // Without children no scrolling body is made, so the frame can stand as a bare header.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  it('runs its own back action instead of going back', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <BackgroundView title="Step two" onPress={onPress}>
        <Text>Body</Text>
      </BackgroundView>,
    );
    fireEvent.press(screen.getByTestId('header-back-press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('offers no back control with noBack', async () => {
    // noBack wins over onPress: even with a back action given, no back control is drawn.
    await renderWithStore(<BackgroundView title="Done" noBack onPress={jest.fn()} />);
    expect(screen.queryByTestId('header-back-press')).toBeNull();
  });
});

describe('HeaderView', () => {
  // Only a missing title brings the logo. A single space is still a title, so a screen can pass
  // one to show neither words nor logo.
  it.each([
    { name: 'no title', title: undefined, logo: true },
    { name: 'a blank title', title: ' ', logo: false },
  ])('with $name shows the logo: $logo', async ({ title, logo }) => {
    await renderWithStore(<HeaderView title={title} />);
    expect(screen.queryByLabelText('Zelbo') !== null).toBe(logo);
  });

  it('draws the light form of the mark, readable on the dark screens it stands on', async () => {
    await renderWithStore(<HeaderView />);

    expect(screen.getByLabelText('Zelbo').props.source).toEqual(require('../../../assets/images/logo.png'));
    // The second comparison shows that the two pictures really resolve to different values here;
    // if they were the same, the first check would prove nothing.
    expect(screen.getByLabelText('Zelbo').props.source).not.toEqual(require('../../../assets/images/logo_colored.png'));
  });

  it('shows no bell when given an empty right element', async () => {
    // An empty fragment is still an element, so it takes the place of the bell while drawing
    // nothing.
    await renderWithStore(<HeaderView title="Savings" rightElement={<></>} />);
    expect(screen.queryByTestId('header-notifications-press')).toBeNull();
  });
});

describe('TransactionList', () => {
  it.each([
    { name: 'a debit', type: 'Debit', text: '-₦20,000.00', color: Crimson },
    { name: 'a credit', type: 'Credit', text: '₦20,000.00', color: LimeadeLight },
    { name: 'another type', type: 'Reversal', text: '₦20,000.00', color: Crimson },
  ])('shows $name as $text', async ({ type, text, color }) => {
    // Sign and colour follow different rules. Only 'Debit' gets the minus, and of the three types
    // only 'Credit' gets the green, so 'Reversal' shows an unsigned amount in the debit colour.
    // The amount is passed as a positive number in all the rows.
    await renderWithStore(<TransactionList title="Airtime" date="2025-01-05" amount={20000} type={type} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
    expect(screen.getByText('January 05, 2025')).toBeTruthy();
  });
});

describe('ResultFrame', () => {
  // The pattern needs at least one character, so empty texts are left out. Results come in tree
  // order, which lets the tests compare the order of drawing as well as the words.
  const shownTexts = () => screen.getAllByText(/./).map((text) => text.props.children);

  it.each([{ layout: 'foot' as const }, { layout: 'flow' as const }])(
    'in the $layout layout draws the title, the animation, its words, the details and then the actions',
    async ({ layout }) => {
      // No title is passed, so the 'Successful!' expected first is the frame's default.
      await renderWithStore(
        <ResultFrame
          layout={layout}
          heading="Congratulations!"
          message="Your loan application was successful."
          note="You will be notified once your loan is approved."
          actions={<Text>Continue</Text>}
        >
          <Text>Reference ZLB-1</Text>
        </ResultFrame>,
      );

      expect(screen.getByTestId('transaction-status-animation')).toBeTruthy();
      // A result is left through its actions; the frame must offer no back control.
      expect(screen.queryByTestId('header-back-press')).toBeNull();
      expect(shownTexts()).toEqual([
        'Successful!',
        'Congratulations!',
        'Your loan application was successful.',
        'You will be notified once your loan is approved.',
        'Reference ZLB-1',
        'Continue',
      ]);
    },
  );

  it('leaves out the words it is not given', async () => {
    // An empty heading is treated like a missing one, and the note, left out altogether, adds no
    // text either.
    await renderWithStore(<ResultFrame title="Done!" heading="" message="Saved." />);
    expect(shownTexts()).toEqual(['Done!', 'Saved.']);
  });
});
