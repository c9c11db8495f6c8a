/*
 * Shows a single notice in a dialog over a dimmed backdrop. It holds no state: the parent decides
 * when it is visible, and the backdrop, the close icon, the Done button and the system's close
 * request all lead to the same onClose. The text comes straight from the notice, apart from the
 * time, which noticeTime turns into a short label.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { BlueWood, Button, hp, MediumText, ms, White, wp } from '@/components';
import { Cancel } from '@/components/icons';
import type { PushNotice } from '@/store/slices/notification';

import { noticeTime } from './noticeTime';

type Props = {
  isVisible?: boolean;
  onClose?: () => void;
  notification?: PushNotice;
};

/**
 * Drawn when no notice is passed. Notifications hides the dialog by dropping the open notice, so
 * isVisible turns false and notification turns undefined in the same render; without this fallback
 * the destructuring below would throw.
 */
const EMPTY_NOTICE = { title: '', description: '', timestamp: '', imageUrl: '' };
const doNothing = () => {};

/** One notice, read in a dialog; it only shows the notice and changes nothing. */
export function NotificationModal({ isVisible = false, onClose = doNothing, notification }: Props) {
  const { title, description, timestamp, imageUrl } = notification ?? EMPTY_NOTICE;
  // Called with the timestamp alone, so the running platform and the current moment decide the
  // label: a notice sent today shows a clock time, an older one its month and day.
  const time = noticeTime(timestamp);

  // The backdrop's Pressable fills the screen and comes before the box, so the box lies on top of
  // it and a tap on the notice itself does not close the dialog. The picture is left out
  // altogether when there is no address, so no blank space of its height remains.
  return (
    <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the notice"
          testID="notice-backdrop-close"
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.box} accessibilityViewIsModal testID="notice-dialog">
          <View style={styles.head}>
            <MediumText title={title} style={styles.title} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="notice-cancel-close"
              hitSlop={12}
              onPress={onClose}
            >
              <Cancel />
            </Pressable>
          </View>
          {imageUrl ? (
            <Image
              source={{ uri: imageUrl }}
              style={styles.picture}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              testID="notice-picture"
            />
          ) : null}
          <MediumText title={description} style={styles.description} />
          <MediumText title={time} style={styles.time} />
          <Button
            title="Done"
            onPress={onClose}
            style={styles.done}
            buttonStyle={styles.doneText}
            testID="notice-done-close"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: wp(20),
  },
  box: { width: '100%', backgroundColor: White, borderRadius: 20, padding: ms(20) },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { maxWidth: '80%', color: BlueWood, fontFamily: 'Poppins-Bold', fontSize: ms(16), lineHeight: ms(22) },
  picture: { width: '100%', height: ms(180), marginVertical: 20, borderRadius: 10 },
  description: { color: '#545659', marginTop: hp(10) },
  time: { color: '#939AA5', marginTop: hp(8) },
  done: { backgroundColor: '#F3F2F4', width: '100%', marginTop: hp(20) },
  doneText: { color: BlueWood },
});
