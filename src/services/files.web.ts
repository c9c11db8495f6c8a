import type { FilesModule } from './files.types';

// The browser has no file system of ours: a picture stays the data URI it came as.

export const base64ToFile: FilesModule['base64ToFile'] = async (base64, name) => ({
  uri: base64.startsWith('data:') ? base64 : `data:image/jpeg;base64,${base64}`,
  type: 'image/jpeg',
  name: `${name}.jpg`,
});

export const fileFormData: FilesModule['fileFormData'] = async (file, field) => {
  const blob = await (await fetch(file.uri)).blob();
  const form = new FormData();
  form.append(field, new Blob([blob], { type: file.type || blob.type }), file.fileName);
  return form;
};

export const localFileSchemes: FilesModule['localFileSchemes'] = ['data:', 'blob:'];
