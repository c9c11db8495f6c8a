/*
 * Shows the sign-up stages as a checklist and, at the end, hands the customer over to the login
 * screen. The stage comes from the route parameter, so the stage screens steer the list by what
 * they pass when they return here. Reaching FINISHED_STAGE copies the phone number into local
 * state and schedules endFinishedSignup. The finish button then passes that copy to login.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BackgroundView, Button, MediumText, TextButton, TitleText } from '@/components';
import type { AuthStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSignupData } from '@/store/slices/auth';

import { registerStyles as styles } from '../styles';
import { endFinishedSignup } from './finishSignup';
import { Section } from './Section';
import { FINISHED_STAGE, SIGN_OUT_DELAY_MS, SIGNUP_STAGES } from './signupRules';
import { signupStyles } from './signupStyles';

type Props = AuthStackScreenProps<'create_account'>;

/** The sign-up checklist: the stages done, the one open now, and at the end the way on to signing in. */
export function CreateAccount({ navigation, route }: Props) {
  const { currentStage } = route.params;
  const dispatch = useAppDispatch();
  const signupPhone = useAppSelector(selectSignupData).phone_number;
  // A copy of the store's number, so the finish button doesn't depend on the sign-up data after
  // endFinishedSignup has been dispatched.
  const [phone, setPhone] = useState('');
  const hasScheduledSignOut = useRef(false);

  useEffect(() => {
    // Storing the phone changes a dependency and runs the effect again; the tests on phone and the
    // ref stop a second timer. The ref is what holds when no number is stored, since phone then
    // stays empty.
    if (currentStage !== FINISHED_STAGE || phone !== '' || hasScheduledSignOut.current) return;
    hasScheduledSignOut.current = true;
    setPhone(signupPhone ?? '');
    // Not cleared when the checklist leaves: the finished sign-up ends whichever screen shows by then.
    setTimeout(() => dispatch(endFinishedSignup()), SIGN_OUT_DELAY_MS);
  }, [currentStage, phone, signupPhone, dispatch]);

  const isFinished = currentStage === FINISHED_STAGE;

  // With currentStage 4, stages 1 to 3 are shown as done, 4 can be pressed and 5 onwards are
  // dimmed.
  return (
    <BackgroundView title="Create Account">
      <View style={signupStyles.page}>
        <TitleText title="Set up your account" accessibilityRole="header" />
        <View style={signupStyles.list}>
          <View style={styles.line} />
          {SIGNUP_STAGES.map(({ stage, title, label, route: stageRoute }, index) => (
            <Section
              key={stage}
              title={title}
              label={label}
              isActive={stage === currentStage}
              isComplete={stage < currentStage}
              isLast={index === SIGNUP_STAGES.length - 1}
              onPress={() => navigation.push(stageRoute)}
              testID={`signup-stage-${stage}-open`}
            />
          ))}
        </View>
        <View style={styles.footer}>
          {isFinished ? (
            <Button
              title="Finish Account Creation"
              onPress={() => navigation.popTo('login', { user_phone: phone })}
              testID="signup-finish-press"
            />
          ) : null}
          <View style={signupStyles.footerRow}>
            <MediumText title="Already have an account?" style={signupStyles.footerPrompt} />
            <TextButton
              title="Login here"
              onPress={() => navigation.push('login')}
              style={styles.footerBtn}
              testID="signup-login-press"
            />
          </View>
        </View>
      </View>
    </BackgroundView>
  );
}
