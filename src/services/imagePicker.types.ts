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

/** How a screen wants its picture; without it the picker crops a square from the front camera. */
export type PickOptions = {
  camera?: 'front' | 'back';
  /** JPEG quality, 0 to 1 */
  quality?: number;
  /** a larger picture is scaled down to fit, keeping its proportions */
  maxWidth?: number;
  maxHeight?: number;
  /** the system's square crop */
  allowsEditing?: boolean;
};

export type ImagePickerModule = {
  /** Opens the camera or the photo library for one picture. */
  pickImage(source: ImageSource, options?: PickOptions): Promise<PickResult>;
};
