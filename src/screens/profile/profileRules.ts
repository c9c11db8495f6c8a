import { isAddressComplete } from '@/components/helpers/inputChecks';

export const profileTexts = {
  cameraDenied: 'Please grant ZelboBank Camera permission',
  cameraUnavailable: 'Device camera unavailable',
  livelinessNeeded: 'Please complete your liveliness verification to proceed',
  livelinessFailed: 'Liveliness verification failed',
  photoUpdated: 'Profile picture successfully updated',
  sendingOtp: 'Sending OTP...',
  addressTitle: 'Profile Address',
  addressDescription: 'Kindly update your profile address',
} as const;

/** Row 6 of the menu: the card stack when there is a card or an address to send one to, else the dialog. */
export const debitCardRowTarget = (hasDebitCard: boolean, address: unknown): 'cards' | 'address_dialog' =>
  hasDebitCard || isAddressComplete(address) ? 'cards' : 'address_dialog';

type Capture = { mode?: unknown; media_type?: unknown };

/** The capture that becomes the photo: the first smile, else the first image. */
export function profileCapture<T extends Capture>(results: readonly T[]): T | undefined {
  return results.find((result) => result.mode === 'smile') ?? results.find((result) => result.media_type === 'image');
}

const PICTURE_DATA = /data:[^\s"',]*;base64,[A-Za-z0-9+/=]*/g;

/**
 * What the crash reporter may get of a camera or liveliness failure: the error's kind and message, with any
 * picture written into it cut out. Never the camera's answer itself, which can hold the customer's face.
 */
export function reportableError(error: unknown): Error {
  const name = error instanceof Error ? error.name : 'Error';
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : 'Camera failure';
  const reported = new Error(message.replace(PICTURE_DATA, '[picture]').slice(0, 300));
  reported.name = name;
  return reported;
}
