/** A file on this device, as `uploadFile` takes it. */
export type DeviceFile = {
  /** a local file, or the address of a file uploaded before */
  uri: string;
  /** MIME type, e.g. "image/jpeg" */
  type: string;
  fileName: string;
};

/** A picture written out from base64 text. */
export type WrittenFile = { uri: string; type: string; name: string };

export type FilesModule = {
  /** Writes a base64 picture (bare, or a "data:" URI) to the cache as `<name>.jpg`. */
  base64ToFile(base64: string, name: string): Promise<WrittenFile>;
  /** A multipart body holding the file under `field`, in the form this platform's HTTP stack sends. */
  fileFormData(file: DeviceFile, field: string): Promise<FormData>;
  /** The address schemes of files that live on this device. */
  localFileSchemes: readonly string[];
};
