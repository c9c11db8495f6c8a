/*
 * Records what a screen shares or opens; sharing succeeds and links count as openable unless a
 * test says otherwise.
 */
import type { ShareModule } from '../share.types';

export const shareText = jest.fn<ReturnType<ShareModule['shareText']>, Parameters<ShareModule['shareText']>>(
  async () => 'shared',
);
export const canOpenLink = jest.fn<Promise<boolean>, Parameters<ShareModule['canOpenLink']>>(async () => true);
export const openLink = jest.fn<Promise<void>, Parameters<ShareModule['openLink']>>(async () => {});
