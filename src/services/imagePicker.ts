import {
  CameraType,
  type ImagePickerOptions,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import type { ImagePickerModule, PickResult } from './imagePicker.types';

const OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  // a profile picture: small enough to upload on a slow connection
  quality: 0.6,
  cameraType: CameraType.front,
};

// The library picker of both platforms needs no permission; the camera does.
export const pickImage: ImagePickerModule['pickImage'] = async (source): Promise<PickResult> => {
  if (source === 'camera') {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return { status: 'denied' };
  }
  const result = source === 'camera' ? await launchCameraAsync(OPTIONS) : await launchImageLibraryAsync(OPTIONS);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { status: 'cancelled' };
  const type = asset.mimeType ?? 'image/jpeg';
  return {
    status: 'picked',
    image: { uri: asset.uri, type, fileName: asset.fileName ?? `photo.${type === 'image/png' ? 'png' : 'jpg'}` },
  };
};

export const imageFormData: ImagePickerModule['imageFormData'] = async (image, field) => {
  const form = new FormData();
  // React Native's FormData uploads a file given as { uri, name, type }
  form.append(field, { uri: image.uri, name: image.fileName, type: image.type } as unknown as Blob);
  return form;
};
