import type { PushNotice } from '@/services/pushNotice';
import { store, storeReady } from '@/store';
import { stackNotification } from '@/store/slices/notification';

const HOUR = 60 * 60 * 1000;

/** Browsers get no push messages; `/?notices=sample` lists these as if they had arrived while the app ran. */
export function sampleNotices(now = Date.now()): PushNotice[] {
  return [
    {
      id: '0:1766900000000001%zelbo',
      title: 'Wallet credited',
      description: 'Your wallet was credited with ₦40,000.00 by Tunde Bakare.',
      timestamp: now - HOUR,
      isRead: false,
      isDissmissed: false,
      imageUrl: '',
    },
    {
      id: '0:1766900000000002%zelbo',
      title: 'Loan repayment due',
      description: 'Your loan repayment of ₦52,500.00 is due in 3 days.',
      timestamp: now - 5 * 24 * HOUR,
      isRead: false,
      isDissmissed: false,
      imageUrl: '',
    },
    {
      id: '0:1766900000000003%zelbo',
      title: 'Welcome to Zelbo',
      description: 'Thanks for banking with us.',
      timestamp: now - 30 * 24 * HOUR,
      isRead: true,
      isDissmissed: false,
      imageUrl: '',
    },
  ];
}

export async function listSampleNotices(): Promise<void> {
  await storeReady;
  // After the sign-in: the sign-outs that the signed-out screens' requests dispatch would clear them again.
  const list = () => {
    // oldest first: the slice lists the newest at the top
    for (const notice of sampleNotices().reverse()) store.dispatch(stackNotification(notice));
  };
  if (store.getState().profile.hasSignedIn) {
    list();
    return;
  }
  const stop = store.subscribe(() => {
    if (!store.getState().profile.hasSignedIn) return;
    stop();
    list();
  });
}
