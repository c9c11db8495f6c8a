import type { ImagePickerModule, PickedImage, PickResult } from '../imagePicker.types';

/** What the camera or the library gives the next time a screen asks; a test may set another answer. */
export const samplePhoto: PickedImage = {
  uri: 'file:///data/user/0/zelbo/cache/ImagePicker/photo.jpg',
  type: 'image/jpeg',
  fileName: 'photo.jpg',
};

export const pickImage: jest.MockedFunction<ImagePickerModule['pickImage']> = jest.fn(
  async (_source): Promise<PickResult> => ({ status: 'picked', image: samplePhoto }),
);

// Node's FormData takes a Blob where a phone's takes { uri, name, type }.
export const imageFormData: jest.MockedFunction<ImagePickerModule['imageFormData']> = jest.fn(async (image, field) => {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: image.type }), image.fileName);
  return form;
});
