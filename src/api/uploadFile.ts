import { apiService } from '@/api/apiService';
import { externalSettings } from '@/api/config';
import { endpointMethods, postUploadFile, postUploadPhoto, utilityBaseUrl } from '@/api/endpoints';
import type { ApiError } from '@/api/types';
import { fileFormData, localFileSchemes } from '@/services/files';
import type { DeviceFile } from '@/services/files.types';

export const UPLOAD_FAILED = 'The file could not be uploaded. Please try again.';

const ADDRESS = /^([a-z][a-z0-9+.-]*:)(?:\/\/([^/?#]*))?/i;

const uploadHost = ADDRESS.exec(utilityBaseUrl)?.[2]?.toLowerCase();

/**
 * A file on this device, or one the upload service already holds (a picture uploaded a moment ago goes up again
 * by its address). Anything else is refused before anything is read or sent, so no address taken from an answer
 * can make the phone fetch, or post, a file from elsewhere.
 */
export function isUploadable(uri: unknown): boolean {
  if (typeof uri !== 'string') return false;
  const match = ADDRESS.exec(uri);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (localFileSchemes.includes(scheme)) return true;
  const isSecure = scheme === 'https:' || (scheme === 'http:' && externalSettings.IS_SANDBOX);
  return isSecure && uploadHost !== undefined && match[2]?.toLowerCase() === uploadHost;
}

function uploadedUrl(data: unknown): string {
  const url = data && typeof data === 'object' ? (data as { file_url?: unknown }).file_url : undefined;
  return typeof url === 'string' && url !== '' ? url : '';
}

/** Uploads one file (pictures to the photo store, the rest as documents) and resolves with its address. */
export async function uploadFile(file: DeviceFile): Promise<string> {
  if (!isUploadable(file.uri)) throw { message: UPLOAD_FAILED } satisfies ApiError;
  const tenant = externalSettings.UPLOAD_TENANT;
  const isPicture = file.type.startsWith('image/');
  const url = isPicture ? postUploadPhoto(tenant) : postUploadFile(tenant);
  const method = isPicture ? endpointMethods.postUploadPhoto : endpointMethods.postUploadFile;
  const answer = await apiService(url, method, await fileFormData(file, 'file'));
  const fileUrl = uploadedUrl(answer.data);
  if (!fileUrl) throw { message: UPLOAD_FAILED } satisfies ApiError;
  return fileUrl;
}
