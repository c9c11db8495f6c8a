export type ImageSource = 'camera' | 'library';

/** A picture the customer took or chose, ready to show and to upload. */
export type PickedImage = {
  /** What an `Image` shows: a local file on the phone, a data URI in the browser. */
  uri: string;
  /** The MIME type, e.g. "image/jpeg". */
  type: string;
  fileName: string;
  /** The browser's file; a phone's picture is read from `uri` by its HTTP stack. */
  file?: Blob;
};

export type PickResult =
  | { status: 'picked'; image: PickedImage }
  | { status: 'cancelled' }
  /** The customer refused the camera. */
  | { status: 'denied' };

export type ImagePickerModule = {
  /** Opens the camera (front-facing) or the photo library for one square picture. */
  pickImage(source: ImageSource): Promise<PickResult>;
  /** A multipart body holding the picture under `field`, in the form this platform's HTTP stack uploads. */
  imageFormData(image: PickedImage, field: string): Promise<FormData>;
};
