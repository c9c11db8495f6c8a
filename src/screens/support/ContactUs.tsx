/*
 * Draws the contact page from the preferences and the user record in the store. A tap on the
 * phone, email or a social line turns the raw value into an address or null and ends in `open`,
 * which ignores null. The chat line calls the chat service directly, while an effect passes that
 * service the user record whenever it changes. Links that fail to open are dropped silently, but
 * chat failures are reported through `captureException`.
 */
import { Fragment, useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { externalSettings } from '@/api/config';
import { HeaderView, MediumText, ms, ScrollContent, TitleText } from '@/components';
import { CallIcon, EmailIcon, Facebook, Instagram, Twitter } from '@/components/icons';
import type { SupportStackScreenProps } from '@/navigation/types';
import { captureException } from '@/services/crash';
import { openLink } from '@/services/share';
import { setUser, setUserProperties, showConversations } from '@/services/supportChat';
import { useAppSelector } from '@/store/hooks';
import { selectAppPreferences } from '@/store/slices/misc';
import { selectUser } from '@/store/slices/profile';

import { chatUserOf, cutHandle, isWebAddress, mailAddress, telAddress } from './supportLinks';
import { supportStyles as styles } from './supportStyles';

const ICON_WIDTH = ms(18);

// A link the phone cannot open leaves the page as it is.
const open = (address: string | null) => {
  // Null and the empty string both stop here, so callers can hand over an unusable address without
  // testing it first. Nobody awaits the promise, so without the catch a refused link would become
  // an unhandled rejection.
  if (address) openLink(address).catch(() => {});
};

function callNumber(number: string | undefined) {
  open(telAddress(number));
}

/**
 * Serves both as the callback given to the chat setters and as the catch handler of
 * `showConversations`. It forwards the error alone, whatever else a caller passes.
 */
const reportChatError = (error: unknown) => captureException(error);

export function ContactUs(_props: SupportStackScreenProps<'contact_us'>) {
  // The fallback lets the reads below give undefined when the store has no preferences. It is a
  // new object on each render, which does no harm because no effect depends on it.
  const preferences = useAppSelector(selectAppPreferences) ?? {};
  const user = useAppSelector(selectUser);

  // the chat agent sees who is asking; every change of the record is passed on while the page is open
  useEffect(() => {
    // A record without keys names nobody, so the chat service is not called for it.
    if (Object.keys(user).length === 0) return;
    void setUser(chatUserOf(user), reportChatError);
    // Only undefined and null become the empty text. A tier of 0 is sent as "0", which a plain
    // truthiness test would have lost.
    void setUserProperties(
      { tier: user.tier === undefined || user.tier === null ? '' : String(user.tier) },
      reportChatError,
    );
  }, [user]);

  // An empty text removes the call line below, though its "Call us" title is still drawn.
  const phone = preferences.support_phone ?? '';
  const email = preferences.support_email ?? '';
  // `name` is the React key, the start of the spoken label and, in lower case, part of the testID
  // ("Twitter" gives "contact-twitter-open"), so names must differ. The link is checked only on a
  // tap: one that is not a web address becomes null, and the line stays visible but does nothing.
  const socials = [
    {
      name: 'Twitter',
      Icon: Twitter,
      link: preferences.twitter_url,
      text: `@${cutHandle(preferences.twitter_url, externalSettings.TWITTER_URL_PREFIX, externalSettings.TWITTER_HANDLE)}`,
    },
    {
      name: 'Facebook',
      Icon: Facebook,
      link: preferences.facebook_url,
      text: cutHandle(
        preferences.facebook_url,
        externalSettings.FACEBOOK_URL_PREFIX,
        externalSettings.FACEBOOK_PAGE_NAME,
      ),
    },
    {
      name: 'Instagram',
      Icon: Instagram,
      link: preferences.instagram_url,
      text: `@${cutHandle(preferences.instagram_url, externalSettings.INSTAGRAM_URL_PREFIX, externalSettings.INSTAGRAM_HANDLE)}`,
    },
  ];

  return (
    <View style={styles.page}>
      <HeaderView title="Contact us" back />
      <View style={styles.panel}>
        <ScrollContent containerStyle={styles.panelContent}>
          <View style={styles.block}>
            <TitleText title="Call us" style={styles.blockTitle} />
            {phone ? (
              <Line
                label={phone}
                onPress={() => callNumber(phone)}
                icon={<CallIcon width={ICON_WIDTH} />}
                testID="contact-phone-call"
              />
            ) : null}
          </View>
          <View style={styles.block}>
            <TitleText title="Email us" style={styles.blockTitle} />
            <Line
              label={email}
              // the line stays without an address, and a button is never nameless
              accessibilityLabel={email || 'Email us'}
              onPress={() => open(mailAddress(email))}
              icon={<EmailIcon width={ICON_WIDTH} />}
              testID="contact-email-open"
            />
          </View>
          <View style={styles.block}>
            <TitleText title="Social Media" style={styles.blockTitle} />
            {socials.map(({ name, Icon, link, text }, index) => (
              <Fragment key={name}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <Line
                  label={text}
                  accessibilityLabel={`${name} ${text}`}
                  onPress={() => open(isWebAddress(link) ? link : null)}
                  icon={<Icon width={ICON_WIDTH} />}
                  testID={`contact-${name.toLowerCase()}-open`}
                />
              </Fragment>
            ))}
          </View>
          <View style={styles.block}>
            <TitleText title="Chat with us" style={styles.blockTitle} />
            <Line
              label="Chat with our Agent"
              onPress={() => void showConversations().catch(reportChatError)}
              icon={<EmailIcon width={ICON_WIDTH} />}
              testID="contact-chat-open"
            />
          </View>
        </ScrollContent>
      </View>
    </View>
  );
}

type LineProps = {
  label: string;
  /**
   * Needed where the visible label says too little by itself, such as a handle without its
   * network's name.
   */
  accessibilityLabel?: string;
  onPress: () => void;
  icon: React.ReactNode;
  testID: string;
};

/**
 * `??` replaces only a missing accessibility label, not an empty one, so a caller whose label may
 * be empty has to pass a filled one itself.
 */
function Line({ label, accessibilityLabel, onPress, icon, testID }: LineProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
    >
      {icon}
      <MediumText title={label} style={styles.lineText} />
    </Pressable>
  );
}
