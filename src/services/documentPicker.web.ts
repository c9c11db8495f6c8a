import type { DocumentPickerModule } from './documentPicker.types';

// The browser's own file chooser, through a hidden file input; the file stays in the page as a blob: address.

function chooseFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*,application/pdf';
    input.style.display = 'none';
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

export const pickDocument: DocumentPickerModule['pickDocument'] = async () => {
  const file = await chooseFile();
  if (!file) return { status: 'cancelled' };
  return {
    status: 'picked',
    file: { uri: URL.createObjectURL(file), type: file.type || 'application/octet-stream', fileName: file.name },
  };
};
