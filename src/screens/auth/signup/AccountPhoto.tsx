/*
 * Lets the customer take or choose a picture, previews it, and sends it in two steps: the file is
 * uploaded first, then the resulting value is set on the account as its photo URL. The picked
 * image stays in component state and feeds the preview, the upload button and the upload itself.
 * Once both calls succeed the sign-up moves to stage 6 and the PIN screen opens. A failure in
 * either call keeps the picture, ready for another press.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { apiService } from '@/api/apiService';
import { endpointMethods, postAddPhoto } from '@/api/endpoints';
import { messageOf } from '@/api/messages';
import { uploadFile } from '@/api/uploadFile';
import { BackgroundView, Button, showToast, TextButton } from '@/components';
import { CameraIcon } from '@/components/icons';
import { useBusy } from '@/hooks/useBusy';
import { SessionManager } from '@/navigation/SessionManager';
import type { AuthStackScreenProps } from '@/navigation/types';
import { pickImage } from '@/services/imagePicker';
import type { ImageSource, PickedImage } from '@/services/imagePicker.types';
import { useAppDispatch } from '@/store/hooks';
import { updateSignup } from '@/store/slices/auth';

import { registerStyles as styles } from '../styles';
import { CAMERA_DENIED, PHOTO_NOT_UPLOADED } from './signupRules';
import { signupStyles } from './signupStyles';
import { StageHeader } from './StageHeader';

type Props = AuthStackScreenProps<'account_photo'>;

/** Stage 5: a profile picture, taken with the front camera or chosen, uploaded and set on the account. */
export function AccountPhoto({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Null until a picture has been picked, and the upload button stays disabled for as long. A
  // later pick replaces the earlier one.
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const busy = useBusy();

  // Shared by the preview area, "Take a Photo" and "Choose from Gallery". Failures of the picker
  // are caught inside, which is why the press handlers can drop the promise with `void`.
  const choose = async (source: ImageSource) => {
    // While an upload runs, a new pick would make the preview show a different picture from the
    // one being sent.
    if (busy.isBusy) return;
    try {
      // Only a picked image changes the state, and only a denial is explained. Any other status,
      // such as a picker closed without a choice would need, leaves the earlier picture in place
      // without a toast.
      const result = await pickImage(source);
      if (result.status === 'picked') setPhoto(result.image);
      else if (result.status === 'denied') showToast(CAMERA_DENIED, 'error');
    } catch (error) {
      // `||` rather than `??`, so that an empty message also falls back to the fixed text.
      showToast(messageOf(error) || PHOTO_NOT_UPLOADED, 'error');
    }
  };

  const uploadPhoto = () =>
    busy.run(async () => {
      // The disabled button already covers this case; the check also narrows `photo` to a non-null
      // image for `uploadFile`.
      if (!photo) return;
      try {
        // The order is fixed, because the second call sends what the first returns. If the second
        // fails, the next press starts again with the file upload.
        const photoUrl = await uploadFile(photo);
        await apiService(postAddPhoto, endpointMethods.postAddPhoto, { photo_url: photoUrl });
        // Checked once, after both calls. If the screen is no longer shown by then, the stored
        // stage does not advance and the customer is not pulled to the PIN screen.
        if (!busy.isShown()) return;
        dispatch(updateSignup({ stage: 6, step: 1 }));
        busy.clear();
        navigation.navigate('account_pin');
      } catch (error) {
        if (busy.isShown()) showToast(messageOf(error), 'error');
      }
    });

  return (
    <SessionManager navigation={navigation} isOnboarding>
      <BackgroundView title="Account Photo" onPress={() => navigation.popTo('create_account', { currentStage: 5 })}>
        <View style={signupStyles.page}>
          <StageHeader
            title="Add a Photo"
            page={1}
            pages={1}
            explanation="Take a clear picture of your face, or choose one, for your profile"
          />
          <View style={styles.upload}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Take a photo"
              testID="signup-photo-camera-press"
              onPress={() => void choose('camera')}
              style={styles.uploadForm}
            >
              {photo ? (
                <Image
                  source={{ uri: photo.uri }}
                  style={styles.uploadImage}
                  accessibilityLabel="Your photo"
                  testID="signup-photo-preview-image"
                />
              ) : null}
              <View style={styles.uploadOverlay}>
                <CameraIcon style={styles.uploadIcon} width={36} height={36} />
              </View>
            </Pressable>
            <View style={signupStyles.photoChoices}>
              <TextButton
                title="Take a Photo"
                onPress={() => void choose('camera')}
                style={signupStyles.photoChoice}
                textStyle={styles.uploadText}
                testID="signup-photo-take-press"
              />
              <TextButton
                title="Choose from Gallery"
                onPress={() => void choose('library')}
                style={signupStyles.photoChoice}
                textStyle={styles.uploadText}
                testID="signup-photo-library-press"
              />
            </View>
          </View>
          <View style={signupStyles.bottom}>
            <Button
              title="Upload Photo"
              onPress={uploadPhoto}
              isLoading={busy.isBusy}
              disabled={!photo}
              testID="signup-photo-upload-press"
            />
          </View>
        </View>
      </BackgroundView>
    </SessionManager>
  );
}
