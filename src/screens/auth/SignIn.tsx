import { useEffect, useState } from 'react';
import { Image, Keyboard, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { apiService } from '@/api/apiService';
import { endpointMethods, postLogin } from '@/api/endpoints';
import { failureMessage } from '@/api/messages';
import {
  BackButton,
  Button,
  HeaderText,
  InputField,
  MediumText,
  ParagraphText,
  PhoneField,
  showToast,
  TextButton,
  trimPhone,
} from '@/components';
import { useBusy } from '@/hooks/useBusy';
import { signInCustomer } from '@/navigation/signInCustomer';
import type { AuthStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';

import { holdPassword } from './heldPassword';
import { INCOMPLETE_SIGN_IN, isUnknownDevice, sessionRecordOf, signInProblem } from './signInRules';
import { loginStyles as styles } from './styles';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures only through require
const logo = require('../../../assets/images/logo.png');

type Props = AuthStackScreenProps<'login'>;

export function SignIn({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const [phone, setPhone] = useState(() => trimPhone(route.params?.user_phone ?? ''));
  const [password, setPassword] = useState('');
  const { isBusy, run, isShown } = useBusy();

  // A later navigation to `login` brings new parameters to this same screen.
  const params = route.params;
  useEffect(() => {
    if (params?.user_phone !== undefined) setPhone(trimPhone(params.user_phone));
  }, [params]);

  const onLogin = () => {
    if (isBusy) return;
    Keyboard.dismiss();
    const problem = signInProblem(phone, password);
    if (problem) {
      showToast(problem, 'error');
      return;
    }
    return run(async () => {
      try {
        const answer = await apiService(postLogin, endpointMethods.postLogin, { phone_number: phone, password });
        if (!isShown()) return;
        const record = sessionRecordOf(answer.data);
        if (!record) {
          showToast(INCOMPLETE_SIGN_IN, 'error');
          return;
        }
        signInCustomer(dispatch, record);
      } catch (error) {
        if (!isShown()) return;
        if (isUnknownDevice(error)) {
          // the backend has sent the first code by now
          holdPassword(phone, password);
          navigation.navigate('authorize_device', { phone_number: phone });
        } else {
          showToast(failureMessage(error), 'error');
        }
      }
    });
  };

  return (
    <View style={styles.container}>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        bounces={false}
        bottomOffset={20}
      >
        {navigation.canGoBack() ? (
          <BackButton testID="login-back-press" onPress={() => navigation.goBack()} style={styles.back} />
        ) : null}
        <View style={styles.heading}>
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Zelbo" />
          <HeaderText title="Welcome Back" />
          <ParagraphText title="Login to your account with your phone number and password" style={styles.headingText} />
        </View>
        <View style={styles.form}>
          <PhoneField label="Phone Number" value={phone} onChange={setPhone} testID="login-phone-input" />
          <InputField
            label="Password"
            value={password}
            onChange={setPassword}
            isPassword
            textContentType="password"
            testID="login-password-input"
          />
          <TextButton
            title="Forgot Password?"
            onPress={() => navigation.navigate('forgot_pass')}
            style={styles.forgotPass}
            testID="login-forgot-password-press"
          />
          <Button
            title="Login"
            onPress={onLogin}
            isLoading={isBusy}
            style={styles.loginBtn}
            testID="login-submit-press"
          />
          <View style={styles.footer}>
            <View style={styles.footerView}>
              <MediumText title="Don't have an account?" style={styles.footerText} />
              <TextButton
                title="Create Account"
                onPress={() => navigation.navigate('create_account', { currentStage: 1 })}
                textStyle={styles.footerBtnText}
                testID="login-create-account-press"
              />
            </View>
          </View>
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}
