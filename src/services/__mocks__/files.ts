import type { FilesModule } from '../files.types';

export const base64ToFile = jest.fn<ReturnType<FilesModule['base64ToFile']>, Parameters<FilesModule['base64ToFile']>>(
  async (_base64, name) => ({
    uri: `file:///data/user/0/zelbo/cache/${name}.jpg`,
    type: 'image/jpeg',
    name: `${name}.jpg`,
  }),
);

// Node's FormData takes a Blob where a phone's takes { uri, name, type }; a few bytes of the file's type stand in.
export const fileFormData = jest.fn<ReturnType<FilesModule['fileFormData']>, Parameters<FilesModule['fileFormData']>>(
  async (file, field) => {
    const form = new FormData();
    form.append(field, new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: file.type }), file.fileName);
    return form;
  },
);

export const localFileSchemes: FilesModule['localFileSchemes'] = ['file:', 'content:'];
