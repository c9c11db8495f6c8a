import { useCallback, useEffect, useRef } from 'react';

import { useCodePushHook } from '@/hooks/useCodePushHook';
import { usePushNotificationHook } from '@/hooks/usePushNotificationHook';
import type { AuthStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { fetchPreference } from '@/store/slices/misc';

import { takeEarlyChoice } from './landingChoice';
import { LandingView } from './LandingView';

type Props = AuthStackScreenProps<'landing'>;

export function Landing({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { onAppStart } = useCodePushHook();
  const { registerPushNotification } = usePushNotificationHook();
  const hasStarted = useRef(false);

  const createAccount = useCallback(() => {
    void registerPushNotification();
    navigation.push('create_account', { currentStage: 1 });
  }, [navigation, registerPushNotification]);

  const login = useCallback(() => {
    void registerPushNotification();
    navigation.push('login');
  }, [navigation, registerPushNotification]);

  // Once per landing screen, not each time it comes back into view.
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    dispatch(fetchPreference());
    onAppStart({
      inProgress: () => navigation.push('download_mandatory_update'),
      downloadSuccessful: () => navigation.push('login'),
      onError: () => navigation.push('login'),
    });
    // the browser's first landing is drawn before the app loads: a press made on it is carried out now
    const early = takeEarlyChoice();
    if (early === 'create_account') createAccount();
    else if (early === 'login') login();
  }, [createAccount, dispatch, login, navigation, onAppStart]);

  return <LandingView onCreateAccount={createAccount} onLogin={login} />;
}
