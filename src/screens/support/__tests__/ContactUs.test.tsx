/*
 * Renders the contact page inside the real support stack and checks what reaches the mocked share
 * service, chat service and crash reporter. The sandbox `bank` supplies the number, mail address
 * and network links, so a test that needs other values changes `bank.preferences` before it
 * renders. Registration with the chat client is read from the recorded calls of its two mocked
 * setters: the first argument is the data, the second the error callback that a test may call by
 * hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureException } from '@/services/crash';
import type { ShareModule } from '@/services/share.types';
import * as chat from '@/services/supportChat';
import { saveUserData } from '@/store/slices/profile';
import { wipePhone } from '@/test/phone';

import { bank } from '../../../../sandbox/db';
import { renderSupport } from './supportHarness';

/**
 * `requireMock` returns the mocked module itself, so `openLink` can be read for its calls and
 * given a queued rejection.
 */
const { openLink } = jest.requireMock<{ openLink: jest.MockedFunction<ShareModule['openLink']> }>('@/services/share');
const setUser = jest.mocked(chat.setUser);
const setUserProperties = jest.mocked(chat.setUserProperties);

const line = (name: string) => screen.getByRole('button', { name });

beforeEach(async () => {
  await wipePhone();
});

describe('the contact page', () => {
  it('shows the lines and hands each link to the phone', async () => {
    await renderSupport('contact_us');

    fireEvent.press(line('07000000000'));
    fireEvent.press(line('help@sandbox.zelbo.test'));
    fireEvent.press(line('Twitter @zelbo'));
    fireEvent.press(line('Facebook zelbo'));
    fireEvent.press(line('Instagram @zelbo'));
    // Just the first argument of each call is compared, in the order of the presses. The number
    // shows in its local form but is dialled internationally: "07000000000" loses its "0" and
    // gains "+234", which gives "+2347000000000".
    expect(openLink.mock.calls.map(([address]) => address)).toEqual([
      'tel:+2347000000000',
      'mailto:help@sandbox.zelbo.test',
      'https://twitter.sandbox.zelbo.test/zelbo',
      'https://facebook.sandbox.zelbo.test/zelbo',
      'https://instagram.sandbox.zelbo.test/zelbo',
    ]);

    fireEvent.press(line('Chat with our Agent'));
    expect(chat.showConversations).toHaveBeenCalledTimes(1);
  });

  it('keeps the titles without a number or an address, shows the defaults, and opens no link that is not a web page', async () => {
    // Set before the render, because `renderSupport` fetches the preferences while it opens the
    // page.
    Object.assign(bank.preferences, {
      support_phone: '',
      support_email: '',
      twitter_url: 'javascript:alert(1)',
      facebook_url: undefined,
      instagram_url: 'https://elsewhere.test/zelbo',
    });
    await renderSupport('contact_us');

    expect(screen.getByText('Call us')).toBeOnTheScreen();
    expect(screen.queryByText('07000000000')).toBeNull();
    fireEvent.press(line('Email us'));
    fireEvent.press(line('Twitter @ZelboBank'));
    fireEvent.press(line('Facebook Zelbo Bank'));
    fireEvent.press(line('Instagram @zelbobank'));
    // Comparing the whole call list proves that the mail, Twitter and Facebook presses opened
    // nothing. Instagram shows the default handle yet still opens its link: the handle depends on
    // the profile prefix, the press on the address being a web page.
    expect(openLink.mock.calls).toEqual([['https://elsewhere.test/zelbo']]);
  });

  it('shows nothing when the phone cannot open a link', async () => {
    openLink.mockRejectedValueOnce(new Error('no dialler'));
    await renderSupport('contact_us');

    fireEvent.press(line('07000000000'));
    // Lets the rejected promise settle first; without this wait the two checks for absence could
    // pass too early.
    await act(async () => {});
    expect(screen.queryByTestId('toast-message-dismiss')).toBeNull();
    expect(captureException).not.toHaveBeenCalled();
  });
});

describe('the chat registration', () => {
  it('registers the customer on first show and again after a change of the record', async () => {
    const home = await renderSupport('contact_us');

    expect(setUser).toHaveBeenCalledTimes(1);
    expect(setUser.mock.calls[0][0]).toEqual({
      firstName: 'Adaeze',
      lastName: 'Okafor',
      email: bank.customers[0].email,
      phoneCountryCode: '+234',
      phone: bank.customers[0].phone_number,
    });
    expect(setUserProperties.mock.calls[0][0]).toEqual({ tier: String(bank.customers[0].tier) });

    act(() => {
      home.store.dispatch(saveUserData({ first_name: 'Ada', phone_number: '2348031112222', tier: 3 }));
    });
    // Changing the record registers the customer anew, and the local phone form is rebuilt:
    // "2348031112222" drops "234" and gains "0", so "08031112222".
    expect(setUser).toHaveBeenCalledTimes(2);
    expect(setUser.mock.calls[1][0]).toMatchObject({ firstName: 'Ada', phone: '08031112222' });
    expect(setUserProperties.mock.calls[1][0]).toEqual({ tier: '3' });
  });

  it('sends the chat client’s errors to the crash reporter only', async () => {
    await renderSupport('contact_us');
    const userError = new Error('user refused');
    const propertyError = new Error('properties refused');

    act(() => {
      // The mocks are made to fail by hand, through the callbacks that the page passed with its
      // first registration.
      setUser.mock.calls[0][1](userError);
      setUserProperties.mock.calls[0][1](propertyError);
    });

    expect(jest.mocked(captureException).mock.calls).toEqual([[userError], [propertyError]]);
    expect(screen.queryByTestId('toast-message-dismiss')).toBeNull();
  });
});
