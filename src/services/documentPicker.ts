import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPickerModule } from './documentPicker.types';

const DOCUMENT_TYPES = ['image/*', 'application/pdf'];

export const pickDocument: DocumentPickerModule['pickDocument'] = async () => {
  // a copy in the app's cache: a content: address from another app may stop being readable before the upload
  const result = await getDocumentAsync({ type: DOCUMENT_TYPES, copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { status: 'cancelled' };
  return {
    status: 'picked',
    file: { uri: asset.uri, type: asset.mimeType ?? 'application/octet-stream', fileName: asset.name },
  };
};
