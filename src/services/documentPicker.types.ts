import type { DeviceFile } from './files.types';

export type DocumentPickResult = { status: 'picked'; file: DeviceFile } | { status: 'cancelled' };

export type DocumentPickerModule = {
  /** The system's chooser for one image or PDF. */
  pickDocument(): Promise<DocumentPickResult>;
};
