import type { ImagePickerModule, PickedImage, PickResult } from '../imagePicker.types';

/** What the camera or the library gives the next time a screen asks; a test may set another answer. */
export const samplePhoto: PickedImage = {
  uri: 'file:///data/user/0/zelbo/cache/ImagePicker/photo.jpg',
  type: 'image/jpeg',
  fileName: 'photo.jpg',
};

export const pickImage: jest.MockedFunction<ImagePickerModule['pickImage']> = jest.fn(
  async (_source, _options): Promise<PickResult> => ({ status: 'picked', image: samplePhoto }),
);
