import { Image, View } from 'react-native';

// single kit files, not the barrel: the browser paints this view before the rest of the app has loaded
import { Button } from '@/components/form/Button';
import { TextButton } from '@/components/form/TextButton';
import { HeaderText, ParagraphText } from '@/components/theme/Typography';

import { styles } from './styles';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures only through require
const picture = require('../../../assets/images/get_started.jpg');

type Props = {
  onCreateAccount: () => void;
  onLogin: () => void;
};

/** What the landing screen draws, apart from what it does: the browser shows it alone while the app loads. */
export function LandingView({ onCreateAccount, onLogin }: Props) {
  return (
    <View style={styles.container}>
      <Image source={picture} style={styles.background} resizeMode="cover" />
      <HeaderText title="Let's get started" style={styles.title} />
      <ParagraphText
        title="Never a better time than now to start thinking about how you manage all your finances with ease"
        style={styles.text}
      />
      <Button title="Create Account" onPress={onCreateAccount} testID="landing-create-account-press" />
      <TextButton title="Login to Account" onPress={onLogin} style={styles.textBtn} testID="landing-login-press" />
    </View>
  );
}
