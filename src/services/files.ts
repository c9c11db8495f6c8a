import { cacheDirectory, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';

import type { FilesModule } from './files.types';

const DATA_URI_HEAD = /^data:[^,]*;base64,/;

export const base64ToFile: FilesModule['base64ToFile'] = async (base64, name) => {
  const fileName = `${name}.jpg`;
  const uri = `${cacheDirectory ?? ''}${fileName}`;
  await writeAsStringAsync(uri, base64.replace(DATA_URI_HEAD, ''), { encoding: EncodingType.Base64 });
  return { uri, type: 'image/jpeg', name: fileName };
};

export const fileFormData: FilesModule['fileFormData'] = async (file, field) => {
  const form = new FormData();
  // React Native's FormData sends a file given as { uri, name, type }, reading it from the device or the network
  form.append(field, { uri: file.uri, name: file.fileName, type: file.type } as unknown as Blob);
  return form;
};

export const localFileSchemes: FilesModule['localFileSchemes'] = ['file:', 'content:'];
