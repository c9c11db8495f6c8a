import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the liveliness check asks of a capture. */
export type FaceMode = 'neutral' | 'smile';

/** One face the detector found on a still, with its scores from 0 to 1 (missing when it could not tell). */
export type DetectedFace = {
  smilingProbability?: number;
  leftEyeOpenProbability?: number;
  rightEyeOpenProbability?: number;
};

export type FaceCheck = { passed: true; probability: number } | { passed: false; reason: string };

/** A still from the front camera: a file on the phone, and the same picture as a "data:image/jpeg;base64," URI. */
export type FaceCapture = { uri: string; base64: string };

export type FaceCameraHandle = { capture(): Promise<FaceCapture> };

export type FaceCameraProps = { ref?: Ref<FaceCameraHandle>; style?: StyleProp<ViewStyle> };

export type FaceCameraModule = {
  /** Asks for the camera; false when the customer refuses. */
  requestCameraAccess(): Promise<boolean>;
  /** The live front-camera preview, whose handle takes a still. */
  FaceCamera(props: FaceCameraProps): React.ReactNode;
  /** Runs the face detector on a still and judges it for the mode. */
  checkFace(capture: FaceCapture, mode: FaceMode): Promise<FaceCheck>;
};
