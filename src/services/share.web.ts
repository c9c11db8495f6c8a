import type { ShareModule } from './share.types';

// Browsers without a share sheet get the text on the clipboard instead, so the control still does something.
export const shareText: ShareModule['shareText'] = async (message, title, url) => {
  if (typeof navigator.share === 'function') {
    await navigator.share({ text: message, title, ...(url ? { url } : {}) });
    return 'shared';
  }
  if (navigator.clipboard) {
    await navigator.clipboard.writeText(message);
    return 'copied';
  }
  throw { message: 'Sharing is not available in this browser' };
};

// A browser hands every scheme to the system itself; there is no way to ask first.
export const canOpenLink: ShareModule['canOpenLink'] = async () => true;

// With "noopener" the browser never hands back the new window, so there is nothing to check afterwards.
export const openLink: ShareModule['openLink'] = async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};
