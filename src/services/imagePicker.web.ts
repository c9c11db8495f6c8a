/*
 * Lets a web page pick one image: pickImage opens the chooser through chooseFile, checks the type
 * of the file it gets, then reads it whole into a data URI with readAsDataUri. Closing the chooser
 * and choosing something other than an image both end as cancelled, while a failed read rejects.
 */
import type { ImagePickerModule, ImageSource, PickResult } from './imagePicker.types';

// The browser's own file chooser, through a hidden file input; "camera" asks a phone's browser for the front
// camera and is an ordinary chooser elsewhere.

function chooseFile(source: ImageSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    // Both outcomes pass through here, so the hidden input never stays behind in the page.
    const settle = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0]));
    input.addEventListener('cancel', () => settle(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

function readAsDataUri(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

export const pickImage: ImagePickerModule['pickImage'] = async (source): Promise<PickResult> => {
  const file = await chooseFile(source);
  // The accept attribute is only a hint to the chooser, so the type is checked again here.
  if (!file || !file.type.startsWith('image/')) return { status: 'cancelled' };
  return {
    status: 'picked',
    image: { uri: await readAsDataUri(file), type: file.type, fileName: file.name || 'photo.jpg', file },
  };
};
