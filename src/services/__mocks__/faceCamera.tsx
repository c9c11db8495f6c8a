/*
 * Plays the face camera without hardware: access is granted, the preview is an empty view and a
 * capture gives a fixed still. The check ignores the picture and scores by mode, 0.96 for a smile
 * and 0.91 otherwise.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { FaceCameraModule, FaceCameraProps, FaceCheck } from '../faceCamera.types';

/** The still every capture gives. */
export const sampleCapture = {
  uri: 'file:///data/user/0/zelbo/cache/Camera/still.jpg',
  base64: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==',
};

export const requestCameraAccess = jest.fn<Promise<boolean>, []>(async () => true);

export function FaceCamera({ ref }: FaceCameraProps) {
  // A screen reaches capture through this handle, so the preview must be mounted first.
  useImperativeHandle(ref, () => ({ capture: async () => sampleCapture }));
  return <View testID="face-camera-preview" />;
}

/** Every capture passes unless a test queues other verdicts with `mockResolvedValueOnce`. */
export const checkFace = jest.fn<ReturnType<FaceCameraModule['checkFace']>, Parameters<FaceCameraModule['checkFace']>>(
  async (_capture, mode): Promise<FaceCheck> => ({ passed: true, probability: mode === 'smile' ? 0.96 : 0.91 }),
);
