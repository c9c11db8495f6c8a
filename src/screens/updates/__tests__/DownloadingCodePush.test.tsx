/*
 * Opens the update page by its route and dispatches the statuses itself instead of running an
 * update, so it covers the path from the store to the text.
 */
import { screen } from '@testing-library/react-native';

import { updatingAppStatus } from '@/store/slices/setting';
import { startApp } from '@/test/app';
import { wipePhone } from '@/test/phone';

beforeEach(wipePhone);

describe('the update download page', () => {
  it('shows an empty line until the update reports, then each status as it comes', async () => {
    const app = await startApp();
    await app.go('download_mandatory_update');
    expect(screen.getByTestId('update-status-text')).toHaveTextContent('', { exact: true });

    for (const status of ['Checking Update', 'Downloading Update', 'Installing Update'] as const) {
      await app.dispatch(updatingAppStatus(status));
      expect(screen.getByTestId('update-status-text')).toHaveTextContent(status);
    }
    // The last status, "Installing Update", must not navigate away from the page.
    expect(app.routeName()).toBe('download_mandatory_update');
  });
});
