import { apiService } from '@/api/apiService';
import { endpointMethods, postUpdateProfile } from '@/api/endpoints';
import type { ApiEnvelope } from '@/api/types';
import { uploadFile } from '@/api/uploadFile';
import { base64ToFile } from '@/services/files';
import type { DeviceFile } from '@/services/files.types';
import type { UserProfile } from '@/store/slices/profile';

/** One capture of the liveliness check, as the dialog reports it. */
export type LivelinessResult = {
  mode: string;
  media_type: string;
  /** a data URI, shown as it is */
  base64: string;
  probability: number;
};

/** A capture once it is on the upload service. */
export type LivelinessUpload = {
  file_url: string;
  mode: string;
  confidence: number;
  file_type: string;
  file_name: string;
  mime_type: string;
};

async function uploadCapture(result: LivelinessResult): Promise<LivelinessUpload> {
  const file = await base64ToFile(result.base64, result.mode);
  const type = file.type || 'image/png';
  const file_url = await uploadFile({ uri: file.uri || '', type, fileName: file.name || '' });
  return {
    file_url,
    mode: result.mode,
    confidence: result.probability,
    file_type: result.media_type,
    file_name: file.name || `${result.mode}.${file.type}`,
    mime_type: type,
  };
}

type PhotoUpdate = {
  /** the camera's picture; with the check on, the chosen capture goes up instead */
  picture?: DeviceFile;
  results: readonly LivelinessResult[];
  isCheckOn: boolean;
};

/**
 * Uploads the captures together (the first failure ends it), then the photo, then updates the profile. With the
 * check on, the photo is the chosen capture sent again by its new address, and every capture is listed.
 */
export async function sendProfilePhoto({ picture, results, isCheckOn }: PhotoUpdate) {
  const uploads = await Promise.all(results.map(uploadCapture));
  const chosen = uploads.find((upload) => upload.mode === 'smile') ?? uploads.find((u) => u.file_type === 'image');
  const photo: DeviceFile = isCheckOn
    ? { uri: chosen?.file_url ?? '', type: chosen?.mime_type || 'image/png', fileName: chosen?.file_name ?? '' }
    : (picture ?? { uri: '', type: 'image/png', fileName: '' });
  const photo_url = await uploadFile(photo);
  const liveliness = uploads.map(({ file_url, mode, confidence, file_type }) => ({
    file_url,
    mode,
    confidence,
    file_type,
  }));
  const body = isCheckOn ? { photo_url, liveliness } : { photo_url };
  return apiService<UserProfile>(postUpdateProfile, endpointMethods.postUpdateProfile, body) as Promise<
    ApiEnvelope<UserProfile>
  >;
}
