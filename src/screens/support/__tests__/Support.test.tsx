/*
 * Checks the support home: rows that open a page above it, the help link that goes to the phone,
 * and the privacy policy that falls back to a panel inside the app. The stack is rendered with its
 * own helper, which leaves the dashboard below it and does not wait for a preference fetch, unlike
 * the shared harness. Tests that need a certain preference put it into the store themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openLink } from '@/services/share';
import { renderDrawer } from '@/test/drawer';
import { wipePhone } from '@/test/phone';
import { stackRoutesOf } from '@/test/stackRoutes';

import { bank } from '../../../../sandbox/db';
import settings from '../../../../sandbox/settings.json';
import { SupportStack } from '../SupportStack';

// Passed as it is; Jest waits for the promise it returns.
beforeEach(wipePhone);

function renderSupport() {
  return renderDrawer({ route: 'support', below: ['dashboard'], screens: { support: SupportStack } });
}

/**
 * Builds by hand the action that a finished preference fetch dispatches, so a test can set the
 * preferences without a request.
 */
const loadPreferences = (preferences: Record<string, unknown>) => ({
  type: 'misc/fetchPreference/fulfilled',
  payload: preferences,
});

describe('the support home', () => {
  it.each([
    { row: 'Supporting Document', route: 'support_docs', sees: 'Bank statement' },
    { row: 'Contact Us', route: 'contact_us', sees: 'Chat with our Agent' },
    { row: 'Settings', route: 'settings', sees: 'Delete Account' },
  ])('opens "$row" above itself once the document types are loaded', async ({ row, route, sees }) => {
    const home = await renderSupport();
    // The document page lists these types, so the row is pressed only after they have arrived.
    await waitFor(() => expect(home.store.getState().misc.docs_type).toHaveLength(bank.documentTypes.length));

    fireEvent.press(screen.getByText(row));
    expect(await screen.findByText(sees)).toBeOnTheScreen();
    expect(stackRoutesOf(home.navigation, 'support')).toEqual(['support_home', route]);
  });

  it('hands the help page to the phone', async () => {
    await renderSupport();
    fireEvent.press(await screen.findByText('Help'));
    expect(openLink).toHaveBeenCalledWith(`${settings.WEBSITE_URL}/faqs`);
    expect(screen.queryByTestId('support-webview-close-press')).toBeNull();
  });

  // Two reasons lead to the panel: the phone refuses a proper address, or there is no web address
  // to offer. In the first case `openLink` is tried once, in the others not at all.
  it.each([
    { name: 'the phone cannot open it', privacy: 'https://www.sandbox.zelbo.test/privacy', refuses: true },
    { name: 'there is no address', privacy: undefined, refuses: false },
    { name: 'the address is not a web page', privacy: 'javascript:alert(document.cookie)', refuses: false },
  ])('shows the privacy policy inside the app when $name', async ({ privacy, refuses }) => {
    const home = await renderSupport();
    act(() => {
      home.store.dispatch(loadPreferences({ privacy_url: privacy }));
    });
    if (refuses) jest.mocked(openLink).mockRejectedValueOnce(new Error('No app opens it'));

    fireEvent.press(await screen.findByText('Privacy Policy'));

    // a page that is not a web address is never loaded: the panel stays empty, without "Loading..."
    expect(await screen.findByTestId('support-webview-close-press')).toBeOnTheScreen();
    expect(screen.queryByText('Loading...') !== null).toBe(refuses);
    expect(openLink).toHaveBeenCalledTimes(refuses ? 1 : 0);
    fireEvent.press(screen.getByTestId('support-webview-close-press'));
    // The panel may take a moment to go, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('support-webview-close-press')).toBeNull());
  });
});
