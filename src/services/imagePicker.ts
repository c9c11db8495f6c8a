/*
 * Gets one picture from the camera or the library and returns it with a type and file name ready
 * for upload. The camera path asks for permission first; then both launch with the same settings,
 * and the chosen picture is scaled down if it exceeds the caller's limits. Refusal and cancelling
 * come back as statuses, not errors.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import {
  CameraType,
  type ImagePickerAsset,
  type ImagePickerOptions,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import type { ImagePickerModule, PickedImage, PickOptions, PickResult } from './imagePicker.types';

const DEFAULTS: PickOptions = {
  camera: 'front',
  allowsEditing: true,
  // a profile picture: small enough to upload on a slow connection
  quality: 0.6,
};

function pickerOptions(options: PickOptions): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: options.allowsEditing ?? false,
    ...(options.allowsEditing ? { aspect: [1, 1] as [number, number] } : {}),
    quality: options.quality ?? 1,
    cameraType: options.camera === 'back' ? CameraType.back : CameraType.front,
  };
}

/**
 * Undefined means the picture already fits and is used as it is. A 4000 by 3000 picture with
 * `maxWidth` 1000 and no `maxHeight` has scale min(1, 0.25, Infinity) = 0.25 and becomes 1000 by
 * 750. One factor for both sides keeps the proportions.
 */
async function fitted(asset: ImagePickerAsset, options: PickOptions): Promise<PickedImage | undefined> {
  const { maxWidth = Infinity, maxHeight = Infinity } = options;
  const scale = Math.min(1, maxWidth / asset.width, maxHeight / asset.height);
  if (scale >= 1 || !Number.isFinite(scale)) return undefined;
  const size = { width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) };
  const saved = await manipulateAsync(asset.uri, [{ resize: size }], {
    compress: options.quality ?? 1,
    format: SaveFormat.JPEG,
  });
  return { uri: saved.uri, type: 'image/jpeg', fileName: 'photo.jpg' };
}

// The library picker of both platforms needs no permission; the camera does.
export const pickImage: ImagePickerModule['pickImage'] = async (source, given): Promise<PickResult> => {
  // Given options replace the defaults whole and are not merged: `{}` means no crop and quality 1.
  const options = given ?? DEFAULTS;
  if (source === 'camera') {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return { status: 'denied' };
  }
  const settings = pickerOptions(options);
  const result = source === 'camera' ? await launchCameraAsync(settings) : await launchImageLibraryAsync(settings);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { status: 'cancelled' };
  const resized = await fitted(asset, options);
  if (resized) return { status: 'picked', image: resized };
  // Without a reported type the picture counts as JPEG; a nameless PNG becomes "photo.png", other
  // types "photo.jpg".
  const type = asset.mimeType ?? 'image/jpeg';
  return {
    status: 'picked',
    image: { uri: asset.uri, type, fileName: asset.fileName ?? `photo.${type === 'image/png' ? 'png' : 'jpg'}` },
  };
};
