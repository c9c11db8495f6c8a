/*
 * Checks the debit-card, virtual-card and spin-and-win widgets along with the plain rules behind
 * them. The rules are called directly with edge values, while the widgets are rendered in the
 * drawer and pressed. Remote settings and store data must be in place before the render, and the
 * link and analytics services are mocks whose calls show how far a press got. Where a test says
 * that something did not happen, it first waits for the outcome that should happen, if there is
 * one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { eventDefinitions, logEvent } from '@/services/analytics';
import { captureException } from '@/services/crash';
import { canOpenLink, openLink } from '@/services/share';
import { saveUserData } from '@/store/slices/profile';
import { renderDrawer } from '@/test/drawer';
import { wipePhone } from '@/test/phone';
import { setRemoteValues } from '@/test/remoteConfig';

import { ManageCardsStack } from '../../cards/ManageCardsStack';
import { ManageVirtualCardsStack } from '../../cards/ManageVirtualCardsStack';
import { DashboardDebitCard } from '../components/DashboardDebitCard';
import { debitCardTarget, spinAndWinLink } from '../dashboardRules';

beforeEach(async () => {
  await wipePhone();
  setRemoteValues({});
});

describe('the debit-card widget', () => {
  // A card settles the matter before the address is looked at. Without one the length decides: 16
  // characters are enough, 15 are not, and undefined counts as too short.
  it.each([
    {
      name: 'a customer with a card manages it, whatever the address',
      card: true,
      address: '',
      target: 'manage_cards',
    },
    {
      name: 'an address of 16 characters may order a card',
      card: false,
      address: 'x'.repeat(16),
      target: 'request_debit_card',
    },
    {
      name: 'an address of 15 characters must be completed',
      card: false,
      address: 'x'.repeat(15),
      target: 'address_dialog',
    },
    { name: 'no address must be completed', card: false, address: undefined, target: 'address_dialog' },
  ])('$name', ({ card, address, target }) => {
    expect(debitCardTarget(card, address)).toBe(target);
  });

  it('reads "Manage Debit Card" and opens the card screen for a customer with a card', async () => {
    // The bare widget stands in for the dashboard, so the card flag is given directly instead of
    // coming from loaded data.
    const home = await renderDrawer({
      screens: { dashboard: () => <DashboardDebitCard debitCardData />, cards: ManageCardsStack },
      prepare: (store) => store.dispatch(saveUserData({ address: '' })),
    });

    fireEvent.press(await screen.findByText('Manage Debit Card'));

    expect(await screen.findByTestId('manage-cards-screen')).toBeOnTheScreen();
    expect(home.stackRoutes('cards')).toEqual(['manage_cards']);
  });

  it('asks for the address first, and "Close" leaves the customer on the dashboard', async () => {
    const home = await renderDrawer({
      // This address has 15 characters, one short of the 16 needed to order a card.
      prepare: (store) => store.dispatch(saveUserData({ address: '12 Allen Avenue' })),
    });

    fireEvent.press(await screen.findByText('Request Debit Card'));
    expect(screen.getByText('Kindly update your profile address')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));

    expect(screen.queryByText('Kindly update your profile address')).toBeNull();
    expect(home.routeName()).toBe('dashboard');
  });

  it('sends the customer to the profile form from the address dialog', async () => {
    // The real card stack is registered so that the form the dialog leads to can open.
    const home = await renderDrawer({
      screens: { cards: ManageCardsStack },
      prepare: (store) => store.dispatch(saveUserData({ address: '' })),
    });

    fireEvent.press(await screen.findByText('Request Debit Card'));
    fireEvent.press(screen.getByText('Continue'));

    expect(await screen.findByText('Personal Information')).toBeOnTheScreen();
    // The form is the only screen in the stack, with no card screen beneath it.
    expect(home.stackRoutes('cards')).toEqual(['edit_profile']);
    expect(screen.queryByText('Kindly update your profile address')).toBeNull();
  });
});

describe('the virtual-card teaser', () => {
  it('opens the virtual-card request', async () => {
    setRemoteValues({ dev_enable_virtual_card: true });
    const home = await renderDrawer({ screens: { virtual_cards: ManageVirtualCardsStack } });

    fireEvent.press(await screen.findByText('Virtual Dollar Card'));

    expect(await screen.findByText('Coming soon')).toBeOnTheScreen();
    expect(home.stackRoutes('virtual_cards')).toEqual(['request_virtual_card']);
  });
});

describe('the spin-and-win card', () => {
  // Sets an enabled promotion as the JSON text the setting holds. Fields in extra are spread last
  // and so override the defaults.
  const promotion = (extra: object) =>
    setRemoteValues({
      dev_spin_and_win_setting: JSON.stringify({
        enabled: true,
        message: 'SPIN & WIN',
        phoneNumber: '20345',
        ...extra,
      }),
    });

  it('builds an SMS link whose body keeps spaces and "&"', () => {
    const link = spinAndWinLink('20345', 'SPIN & WIN');
    // Spaces become %20 and "&" becomes %26. Left as it is, the "&" would end the body after "SPIN
    // ".
    expect(link).toBe('sms:20345?&body=SPIN%20%26%20WIN');
    expect(decodeURIComponent(link.split('body=')[1])).toBe('SPIN & WIN');
  });

  it('keeps a number from carrying anything into the link but the number', () => {
    // The space, "?body=x" and "#" are dropped and 20345 remains, so the number cannot add a
    // second body to the link.
    expect(spinAndWinLink('203 45?body=x#', 'ZB')).toBe('sms:20345?&body=ZB');
  });

  it('starts the SMS and logs the press', async () => {
    promotion({});
    await renderDrawer();

    fireEvent.press(await screen.findByTestId('dashboard-spin-and-win-press'));

    // The link opens only after the phone has answered whether it can, so the check has to wait.
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('sms:20345?&body=SPIN%20%26%20WIN'));
    expect(logEvent).toHaveBeenCalledWith({
      event_name: eventDefinitions.clicked_spin_and_win,
      event_screen: 'dashboard',
    });
    expect(screen.getByText('SPIN & WIN TO 20345')).toBeOnTheScreen();
  });

  it('tells the customer what to send when the phone has no SMS app', async () => {
    promotion({});
    jest.mocked(canOpenLink).mockResolvedValueOnce(false);
    await renderDrawer();

    fireEvent.press(await screen.findByTestId('dashboard-spin-and-win-press'));

    expect(
      await screen.findByText('SMS app not available. Go to your sms app and send SPIN & WIN to 20345'),
    ).toBeOnTheScreen();
    // The press is logged even though no SMS app was found; only the link is held back.
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(openLink).not.toHaveBeenCalled();
  });

  it('reports a failed question to the system without logging or showing anything', async () => {
    promotion({});
    const failure = new Error('no activity');
    // A rejected question is handled differently from the answer false: it is reported with its
    // error, and nothing is logged.
    jest.mocked(canOpenLink).mockRejectedValueOnce(failure);
    await renderDrawer();

    fireEvent.press(await screen.findByTestId('dashboard-spin-and-win-press'));

    await waitFor(() => expect(captureException).toHaveBeenCalledWith('Error launching SMS app', failure));
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('shows "COMING SOON !!!" without the instructions and ignores presses', async () => {
    promotion({ coming_soon: true });
    await renderDrawer();

    // Pressing the text reaches the card around it. That canOpenLink is not called shows the press
    // stops before its first step.
    fireEvent.press(await screen.findByText('COMING SOON !!!'));

    expect(screen.queryByText('Click here to join the fun!')).toBeNull();
    expect(canOpenLink).not.toHaveBeenCalled();
  });
});
