/*
 * Checks which addresses may be uploaded and where an upload goes. The first part calls
 * `isUploadable` directly; the second runs `uploadFile` against the sandbox and reads the recorded
 * requests. Both a refused address and an answer without a file must reject with the same
 * `UPLOAD_FAILED` message.
 */
import { http } from 'msw/core/http';

import { recordRequests } from '@/test/requests';

import { bank } from '../../../sandbox/db';
import { issueToken, ok, UTIL } from '../../../sandbox/http';
import { server } from '../../../sandbox/server';
import { configureApiSession } from '../session';
import { isUploadable, UPLOAD_FAILED, uploadFile } from '../uploadFile';

describe('what may be uploaded', () => {
  // Text before `@` in an address is a user name, so the host in that row is evil.example;
  // comparing only how the address begins would let it through.
  it.each([
    { name: 'a file on the phone', uri: 'file:///data/user/0/zelbo/cache/smile.jpg', allowed: true },
    { name: "another app's file", uri: 'content://media/external/images/12', allowed: true },
    { name: 'a file the upload service holds', uri: `${UTIL}/util/files/ab12.jpg`, allowed: true },
    {
      name: 'the same in the sandbox, over http',
      uri: `${UTIL.replace('https:', 'http:')}/util/files/x`,
      allowed: true,
    },
    { name: 'another host', uri: 'https://images.example.com/face.jpg', allowed: false },
    { name: 'the host as a user name', uri: `https://api.sandbox.zelbo.test@evil.example/x.jpg`, allowed: false },
    { name: 'a data URI on a phone', uri: 'data:image/jpeg;base64,AAAA', allowed: false },
    { name: 'a script', uri: 'javascript:alert(1)', allowed: false },
    { name: 'nothing', uri: '', allowed: false },
  ])('$name: $allowed', ({ uri, allowed }) => {
    expect(isUploadable(uri)).toBe(allowed);
  });
});

describe('uploading a file', () => {
  beforeEach(() => {
    // A session exists in the refusal test too, so a missing token cannot be what stops that
    // upload.
    const token = issueToken(bank.customers[0]);
    configureApiSession({ getToken: () => token, logout: () => {} });
  });

  it.each([
    { name: 'a picture to the photo store', type: 'image/jpeg', path: '/util/upload/photo' },
    { name: 'a PDF as a document', type: 'application/pdf', path: '/util/upload/file' },
  ])('sends $name under the bank tenant', async ({ type, path }) => {
    const requests = recordRequests();

    const url = await uploadFile({ uri: 'file:///cache/x', type, fileName: 'x' });

    // A string given to `toMatch` need only be contained, which leaves the stored file's name
    // open.
    expect(url).toMatch(`${UTIL}/util/files/`);
    // Comparing the full list also proves that a single request was sent. The content type picks
    // the path, and the tenant travels in the query.
    expect(requests.sent.map(({ url }) => url)).toEqual([`${UTIL}${path}?tenant=zelbo`]);
  });

  it('refuses an address from elsewhere without sending anything', async () => {
    // Recording starts before the call, so an empty list means the refusal came before any
    // request.
    const requests = recordRequests();

    await expect(uploadFile({ uri: 'https://evil.example/x.jpg', type: 'image/jpeg', fileName: 'x' })).rejects.toEqual({
      message: UPLOAD_FAILED,
    });
    expect(requests.sent.map(({ url }) => url)).toEqual([]);
  });

  it('fails when the answer names no file', async () => {
    // The answer reports success but holds no address; resolving would hand the caller a file that
    // cannot be found.
    server.use(http.post(`${UTIL}/util/upload/photo`, () => ok({}, 'File uploaded successfully')));
    await expect(uploadFile({ uri: 'file:///cache/x', type: 'image/png', fileName: 'x' })).rejects.toEqual({
      message: UPLOAD_FAILED,
    });
  });
});
