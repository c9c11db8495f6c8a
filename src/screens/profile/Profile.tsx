/*
 * Shows the customer's photo and name above a menu of profile screens. A photo press leads either
 * to the camera or to the liveliness widget, depending on a store flag, and both paths end in
 * updateProfilePhoto, which uploads and writes the answer to the store. The picture on screen is a
 * local preview, set before the upload and put back if it fails. Most menu rows just navigate; the
 * PIN reset row first requests a code, and the debit card row may ask for an address instead.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { apiService } from '@/api/apiService';
import { endpointMethods, postPinResetOtp } from '@/api/endpoints';
import { isSuccessAnswer, messageOf } from '@/api/messages';
import type { ApiEnvelope } from '@/api/types';
import { BlueWood, HeaderView, ListView, ms, ScrollContent, showToast, Spinner, White } from '@/components';
import { LoadingModal } from '@/components/overlay/LoadingModal';
import { UpdateInfoModal } from '@/components/overlay/UpdateInfoModal';
import { PlaceholderAvatar } from '@/components/widgets/pictures';
import { useBusy } from '@/hooks/useBusy';
import { openFeatureAfresh } from '@/navigation/openFeature';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { captureException } from '@/services/crash';
import type { DeviceFile } from '@/services/files.types';
import { pickImage } from '@/services/imagePicker';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsLivelinessCheckEnabled } from '@/store/slices/misc';
import { saveUserData, selectUser } from '@/store/slices/profile';

import { LivelinessWidget } from './components/LivelinessWidget';
import { type LivelinessResult, sendProfilePhoto } from './profilePhoto';
import { debitCardRowTarget, profileCapture, profileTexts, reportableError } from './profileRules';

type Props = ProfileStackScreenProps<'profile_home'>;

/**
 * Also fixes the circle: the radius is half of it, so 80 gives a radius of 40.
 */
const PHOTO_SIZE = 80;

/** The customer's photo and name, and the menu of the profile. */
export function Profile({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // Reduced to a boolean, so changes inside the card data do not redraw this screen; only gaining
  // or losing the data does.
  const hasDebitCard = useAppSelector((state) => Boolean(state.zelbocards.debitCards?.data));
  const isCheckOn = useAppSelector(selectIsLivelinessCheckEnabled);
  // The store value is just the starting point. Later changes to photo_url do not reach the
  // preview by themselves.
  const [preview, setPreview] = useState(user.photo_url ?? '');
  // Two separate flags: this one veils the photo, while codeRequest covers the whole screen with
  // the loading modal.
  const upload = useBusy();
  const codeRequest = useBusy();
  const [isAddressDialogOpen, setAddressDialogOpen] = useState(false);
  const [isLivelinessOpen, setLivelinessOpen] = useState(false);
  // read when an update fails, after the screen may have been drawn again
  const stored = useRef(user);
  // Reassigned on each render, so async code started earlier reads the current user and not the
  // one its closure captured.
  stored.current = user;

  const toggleLivelinessWidget = () => setLivelinessOpen((open) => !open);

  // The camera path passes a picture and leaves results empty; the liveliness path passes
  // undefined and its results. With the check on, empty results are refused before anything is
  // sent.
  const updateProfilePhoto = (picture: DeviceFile | undefined, results: readonly LivelinessResult[] = []) =>
    upload.run(async () => {
      try {
        if (isCheckOn && results.length === 0) {
          showToast(profileTexts.livelinessNeeded, 'error');
          return;
        }
        const answer: ApiEnvelope<unknown> = await sendProfilePhoto({ picture, results, isCheckOn });
        const record = answer.data && typeof answer.data === 'object' ? answer.data : {};
        // the backend keeps its own checks; the app trusts the check it just ran, and leaves the flag alone otherwise
        const liveliness_verified = isCheckOn ? true : stored.current.liveliness_verified;
        // The flag is written after the spread, so it wins over one in the answer: a record with
        // liveliness_verified false still ends as true when the check is on. An answer without an
        // object in data updates just this flag.
        dispatch(saveUserData({ ...record, liveliness_verified }));
        // The || also replaces an empty message, which ?? would let through as a blank toast.
        showToast(answer.message || profileTexts.photoUpdated, 'success');
      } catch (error) {
        showToast(messageOf(error), 'error');
        // Takes the rejected picture off the screen again. An absent photo_url gives an empty
        // string, which brings back the placeholder.
        setPreview(stored.current.photo_url ?? '');
      }
    });

  const capturePhoto = async () => {
    try {
      const result = await pickImage('camera', {
        camera: 'front',
        quality: 0.9,
        maxWidth: 800,
        maxHeight: 800,
        allowsEditing: false,
      });
      if (result.status === 'picked' && result.image.uri) {
        // Set before the upload, so the new picture is visible under the veil while it is being
        // sent.
        setPreview(result.image.uri);
        await updateProfilePhoto(result.image);
      } else if (result.status === 'denied') {
        showToast(profileTexts.cameraDenied, 'error');
      } else {
        showToast(profileTexts.cameraUnavailable, 'error');
      }
    } catch (error) {
      // Upload failures are handled within updateProfilePhoto, so what arrives here comes chiefly
      // from opening the camera.
      showToast(profileTexts.cameraUnavailable, 'error');
      captureException(reportableError(error));
    }
  };

  // The toggle closes the widget, as it is mounted only while open. With no usable capture the
  // method stops there, leaving preview and stored photo as they were.
  const handleLivelinessSuccess = (results: LivelinessResult[]) => {
    toggleLivelinessWidget();
    const chosen = profileCapture(results);
    if (!chosen) return;
    setPreview(chosen.base64);
    void updateProfilePhoto(undefined, results);
  };

  // Reports the failure without toggling the widget, and leaves the preview as it was.
  const handleLivelinessFailed = (error: Error) => {
    showToast(profileTexts.livelinessFailed, 'error');
    captureException(reportableError(error));
  };

  const onPhotoPress = () => {
    // A second press during an upload is ignored, so two uploads cannot compete over the preview.
    if (upload.isBusy) return;
    if (isCheckOn) toggleLivelinessWidget();
    else void capturePhoto();
  };

  const requestPinResetCode = () =>
    codeRequest.run(async () => {
      try {
        const answer = await apiService(postPinResetOtp, endpointMethods.postPinResetOtp);
        // the cover goes before the next screen or the toast
        codeRequest.clear();
        // The request can resolve and still not be a success, so the answer is tested before
        // moving on. Otherwise the customer would land on the reset form without a code.
        if (isSuccessAnswer(answer)) navigation.navigate('forgot_pin');
        else showToast(answer.message, 'error');
      } catch (error) {
        codeRequest.clear();
        showToast(messageOf(error), 'error');
      }
    });

  // The choice rests on both the card data and the stored address; any target other than 'cards'
  // opens the dialog asking for the address.
  const openDebitCard = () => {
    if (debitCardRowTarget(hasDebitCard, user.address) === 'cards') navigation.navigate('cards');
    else setAddressDialogOpen(true);
  };

  // Titles double as React keys in the list below, so no two rows may share one.
  const rows = [
    { title: 'Personal Information', onPress: () => navigation.navigate('profile_details') },
    { title: 'Next of Kin', onPress: () => navigation.navigate('next_of_kin') },
    { title: 'Change Transaction PIN', onPress: () => navigation.navigate('change_pin') },
    { title: 'Forgot Transaction PIN', onPress: () => void requestPinResetCode() },
    { title: 'Change Password', onPress: () => navigation.navigate('change_password') },
    { title: hasDebitCard ? 'Manage Debit Card' : 'Request a Debit Card', onPress: openDebitCard },
    { title: 'Banks and cards', onPress: () => navigation.navigate('banks_cards') },
  ];

  return (
    <View style={styles.page} testID="profile-screen">
      <HeaderView back title=" " rightElement={<View />} />
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit picture"
          accessibilityState={{ busy: upload.isBusy }}
          testID="profile-photo-press"
          onPress={onPhotoPress}
          style={styles.photoBlock}
        >
          <View style={styles.photo}>
            {preview ? (
              <Image
                source={{ uri: preview }}
                style={styles.photo}
                accessibilityLabel="Your photo"
                testID="profile-photo-image"
              />
            ) : (
              <PlaceholderAvatar size={PHOTO_SIZE} />
            )}
            {upload.isBusy ? (
              <View style={styles.veil} testID="profile-photo-veil">
                <Spinner color={White} />
              </View>
            ) : null}
          </View>
          <Text style={styles.edit}>Edit picture</Text>
        </Pressable>
        <Text style={styles.name} numberOfLines={2}>
          {`${user.first_name ?? ''} ${user.last_name ?? ''}`}
        </Text>
      </View>
      <ScrollContent>
        {rows.map((row) => (
          <ListView key={row.title} title={row.title} onPress={row.onPress} />
        ))}
      </ScrollContent>
      <LoadingModal isVisible={codeRequest.isBusy} title={profileTexts.sendingOtp} />
      {isAddressDialogOpen ? (
        <UpdateInfoModal
          title={profileTexts.addressTitle}
          description={profileTexts.addressDescription}
          onPress={() => {
            // The dialog belongs to this screen, which can stay mounted beneath the next one, so
            // it has to be closed before navigating.
            setAddressDialogOpen(false);
            openFeatureAfresh(navigation, 'cards', 'edit_profile');
          }}
          onClose={() => setAddressDialogOpen(false)}
        />
      ) : null}
      {isLivelinessOpen ? (
        <LivelinessWidget
          openModal={isLivelinessOpen}
          setOpenModal={toggleLivelinessWidget}
          onSuccess={handleLivelinessSuccess}
          onFailed={handleLivelinessFailed}
        />
      ) : null}
    </View>
  );
}

/**
 * overflow hidden on photo clips both the picture and the square veil to the circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BlueWood },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: ms(20), paddingVertical: ms(20) },
  photoBlock: { alignItems: 'center' },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2, overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(40,55,76,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: { color: White, fontFamily: 'Poppins-Medium', fontSize: ms(11), marginTop: ms(6) },
  name: { flex: 1, color: White, fontFamily: 'Poppins-SemiBold', fontSize: ms(18), marginLeft: ms(20) },
});
