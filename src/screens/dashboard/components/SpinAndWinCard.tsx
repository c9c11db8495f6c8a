/*
 * Shows a promotion whose wording, number and state come from remote configuration, and turns a
 * press into a ready-written SMS. The press builds the link, asks the system whether it can be
 * opened, logs the event, and then either opens the link or tells the customer what to send by
 * hand. A failure anywhere along that chain goes to crash reporting. While the promotion is marked
 * as coming soon, the instructions are replaced and presses do nothing.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { ms, showToast, White } from '@/components';
import { eventDefinitions, useEventLogger } from '@/services/analytics';
import { captureException } from '@/services/crash';
import { useRemoteConfigHook } from '@/services/remoteConfig';
import { canOpenLink, openLink } from '@/services/share';

import { smsUnavailableText, spinAndWinLink } from '../dashboardRules';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only through require */
const background = require('../../../../assets/images/spin_and_win_bg.png');
const wheel = require('../../../../assets/images/spin_and_win_wheel.png');
/* eslint-enable @typescript-eslint/no-require-imports */

const TITLE_RED = '#821A25';
const TITLE_YELLOW = '#FFC640';

/** The promotion: a press starts an SMS to the promotion's number with its keyword filled in. */
export function SpinAndWinCard() {
  const { spin_and_win_setting: setting } = useRemoteConfigHook();
  const { logEvent } = useEventLogger();
  // The same message and number feed the link, the toast and the text on the card, so the three
  // always agree.
  const { message, phoneNumber, coming_soon: isComingSoon } = setting;

  const onPress = () => {
    // With number 20345 and message 'SPIN & WIN' the link is sms:20345?&body=SPIN%20%26%20WIN.
    const link = spinAndWinLink(phoneNumber, message);
    canOpenLink(link)
      .then((canOpen) => {
        // Logged once the system has answered and before the answer is looked at: a phone without
        // an SMS app still counts as a press, but a failed question does not.
        logEvent({ event_name: eventDefinitions.clicked_spin_and_win, event_screen: 'dashboard' });
        // Returning the promise keeps openLink in the chain, so its failure reaches the catch
        // below too. By then the press has already been logged.
        if (canOpen) return openLink(link);
        showToast(smsUnavailableText(message, phoneNumber), 'error');
      })
      .catch((error: unknown) => captureException('Error launching SMS app', error));
  };

  // Coming soon both disables the button and takes its handler away, and the accessibility state
  // tells screen readers the same.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Spin the Wheel of Fortune!"
      accessibilityState={{ disabled: isComingSoon }}
      testID="dashboard-spin-and-win-press"
      disabled={isComingSoon}
      onPress={isComingSoon ? undefined : onPress}
      style={({ pressed }) => [styles.frame, pressed && styles.pressed]}
    >
      <ImageBackground source={background} style={styles.card} resizeMode="cover">
        <View style={styles.texts}>
          <View style={styles.pill}>
            <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
              Spin the Wheel of Fortune!
            </Text>
          </View>
          <Text style={styles.text}>
            Stand a chance to win awesome prizes like a <Text style={styles.bold}>Brand New Car</Text>! The more you
            spin, the more you win!
          </Text>
          {isComingSoon ? (
            <Text style={styles.comingSoon}>COMING SOON !!!</Text>
          ) : (
            <>
              <Text style={styles.text}>
                Send <Text style={styles.bold}>{`${message} TO ${phoneNumber}`}</Text>.
              </Text>
              <Text style={styles.text}>
                {' '}
                <Text style={styles.bold}>Click here to join the fun!</Text> T&C applies
              </Text>
            </>
          )}
        </View>
        <Image source={wheel} style={styles.wheel} resizeMode="contain" />
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The text and wheel columns take 57% and 43% of the content width, leaving no spare room between
 * them. The height is a minimum, so longer remote wording makes the card grow instead of being cut
 * off.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: ms(12), overflow: 'hidden', marginTop: ms(20) },
  pressed: { opacity: 0.9 },
  card: { flexDirection: 'row', alignItems: 'center', padding: ms(14), minHeight: ms(150) },
  texts: { width: '57%' },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: TITLE_YELLOW,
    borderRadius: ms(20),
    paddingHorizontal: ms(7),
    paddingVertical: ms(2),
    maxWidth: '100%',
  },
  title: { color: TITLE_RED, fontFamily: 'Poppins-Bold', fontStyle: 'italic', fontSize: ms(10) },
  text: { color: White, fontFamily: 'Poppins-Regular', fontSize: ms(10), lineHeight: ms(15), marginTop: ms(6) },
  bold: { fontFamily: 'Poppins-Bold' },
  comingSoon: { color: White, fontFamily: 'Poppins-Bold', fontSize: ms(20), marginTop: ms(8) },
  wheel: { width: '43%', height: ms(130) },
});
