/*
 * Shows the front camera, takes a still through the handle on `ref`, and has ML Kit look for faces
 * in the saved file. The detector's findings go to `judgeFaces`, which decides.
 */
import FaceDetection from '@react-native-ml-kit/face-detection';
import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { FaceCameraModule, FaceCameraProps } from './faceCamera.types';
import { judgeFaces } from './faceRules';

export const requestCameraAccess: FaceCameraModule['requestCameraAccess'] = async () =>
  (await Camera.requestCameraPermissionsAsync()).granted;

export function FaceCamera({ ref, style }: FaceCameraProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async capture() {
      const picture = await camera.current?.takePictureAsync({ quality: 0.7, base64: true });
      // Also reached when the preview is not mounted, as the camera ref is then null.
      if (!picture?.base64) throw new Error('The camera took no picture. Please try again.');
      return { uri: picture.uri, base64: `data:image/jpeg;base64,${picture.base64}` };
    },
  }));
  return <CameraView ref={camera} facing="front" style={style} />;
}

export const checkFace: FaceCameraModule['checkFace'] = async (capture, mode) => {
  // Classification yields the smile and eye scores; without them `judgeFaces` would count the eyes
  // as closed.
  const faces = await FaceDetection.detect(capture.uri, { performanceMode: 'accurate', classificationMode: 'all' });
  return judgeFaces(faces, mode);
};
