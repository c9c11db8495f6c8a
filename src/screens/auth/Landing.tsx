import { useEffect, useRef } from 'react';
import { Image, View } from 'react-native';

// single kit files, not the barrel: the landing is in the browser's first chunk, the barrel pulls in every sheet
import { Button } from '@/components/form/Button';
import { TextButton } from '@/components/form/TextButton';
import { HeaderText, ParagraphText } from '@/components/theme/Typography';
import { useCodePushHook } from '@/hooks/useCodePushHook';
import { usePushNotificationHook } from '@/hooks/usePushNotificationHook';
import { preloadAfterLanding } from '@/navigation/lazyScreens';
import type { AuthStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { fetchPreference } from '@/store/slices/misc';

import { styles } from './styles';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures only through require
const picture = require('../../../assets/images/get_started.jpg');

type Props = AuthStackScreenProps<'landing'>;

export function Landing({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { onAppStart } = useCodePushHook();
  const { registerPushNotification } = usePushNotificationHook();
  const hasStarted = useRef(false);

  // Once per landing screen, not each time it comes back into view.
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    dispatch(fetchPreference());
    preloadAfterLanding();
    onAppStart({
      inProgress: () => navigation.push('download_mandatory_update'),
      downloadSuccessful: () => navigation.push('login'),
      onError: () => navigation.push('login'),
    });
  }, [dispatch, navigation, onAppStart]);

  const createAccount = () => {
    void registerPushNotification();
    navigation.push('create_account', { currentStage: 1 });
  };

  const login = () => {
    void registerPushNotification();
    navigation.push('login');
  };

  return (
    <View style={styles.container}>
      <Image source={picture} style={styles.background} resizeMode="cover" />
      <HeaderText title="Let's get started" style={styles.title} />
      <ParagraphText
        title="Never a better time than now to start thinking about how you manage all your finances with ease"
        style={styles.text}
      />
      <Button title="Create Account" onPress={createAccount} testID="landing-create-account-press" />
      <TextButton title="Login to Account" onPress={login} style={styles.textBtn} testID="landing-login-press" />
    </View>
  );
}
