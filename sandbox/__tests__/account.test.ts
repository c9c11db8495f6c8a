/*
 * Sends real fetch calls to the sandbox's upload, profile, password, PIN, next-of-kin and document
 * endpoints, and checks both the answers and what the in-memory bank holds afterwards. Requests
 * carry a token issued for the bank's first customer. Expected texts come mainly from the message
 * tables the handlers export. Several cases upload a file first, because the later call has to
 * quote the address that upload returned. Steps inside one test build on each other, while the
 * shared setup resets the bank before each test.
 */
import { bank } from '../db';
import { accountMessages } from '../handlers/account';
import { signupMessages } from '../handlers/signup';
import { uploadMessages } from '../handlers/uploads';
import { issueToken, UTIL, V1, V2 } from '../http';
import { checkPin } from '../payments';
import settings from '../settings.json';

// Plain fetch against the sandbox's profile endpoints, as the signed-in customer.
const adaeze = () => bank.customers[0];
/**
 * Customer and token are both taken at call time, so nothing is held over from before the reset
 * that runs ahead of each test.
 */
const bearer = () => ({ Authorization: `Bearer ${issueToken(adaeze())}` });

/**
 * Parses the body whatever the status, so a refusal must be JSON too or the test fails here with a
 * parse error. The body type is only a cast and checks nothing.
 */
async function send(method: string, url: string, body: unknown) {
  const answer = await fetch(url, {
    method,
    headers: { ...bearer(), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as { message: string; data: Record<string, unknown> } };
}

/**
 * The defaults describe an upload that succeeds: four zero bytes labelled with an image type, for
 * the configured tenant. A case overrides just the part it is about.
 */
async function upload(type: string, bytes = 4, tenant = settings.UPLOAD_TENANT, kind = 'photo') {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)], { type }), 'x');
  // No Content-Type is set here: fetch writes the multipart header itself, with the boundary that
  // separates the form's parts. Setting it by hand would lose that boundary.
  const answer = await fetch(`${UTIL}/util/upload/${kind}?tenant=${tenant}`, {
    method: 'POST',
    headers: bearer(),
    body: form,
  });
  // A refused upload may carry null data, in which case the address comes back as an empty string
  // instead of throwing.
  const body = (await answer.json()) as { message: string; data: { file_url: string } | null };
  return { status: answer.status, message: body.message, url: body.data?.file_url ?? '' };
}

describe('uploads', () => {
  // The limit row is one byte over: 5 * 1024 * 1024 + 1 = 5,242,881. The last row sends a type
  // that is accepted as a file, but under the photo kind.
  it.each([
    {
      name: 'another tenant',
      type: 'image/jpeg',
      bytes: 4,
      tenant: 'other',
      kind: 'photo',
      message: uploadMessages.badTenant,
    },
    {
      name: 'a Word file',
      type: 'application/msword',
      bytes: 4,
      tenant: 'zelbo',
      kind: 'file',
      message: uploadMessages.badDocument,
    },
    {
      name: 'a PDF past 5 MB',
      type: 'application/pdf',
      bytes: 5 * 1024 * 1024 + 1,
      tenant: 'zelbo',
      kind: 'file',
      message: uploadMessages.badDocument,
    },
    {
      name: 'a PDF as a photo',
      type: 'application/pdf',
      bytes: 4,
      tenant: 'zelbo',
      kind: 'photo',
      message: uploadMessages.noFile,
    },
  ])('refuses $name', async ({ type, bytes, tenant, kind, message }) => {
    const answer = await upload(type, bytes, tenant, kind);
    expect(answer).toMatchObject({ message });
    // The message identifies the refusal, so the exact error status is left open. The size check
    // then shows that a refused file was not stored.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(bank.uploads.size).toBe(0);
  });

  // The other side of the limit: 5,242,880 bytes pass, so the bound is inclusive.
  it('keeps a PDF of exactly 5 MB', async () => {
    expect(await upload('application/pdf', 5 * 1024 * 1024, 'zelbo', 'file')).toMatchObject({ status: 200 });
  });
});

describe('the profile update', () => {
  const update = (body: unknown) => send('PUT', `${V1}/settings/profile`, body);

  it('verifies the customer with a valid liveliness list and answers no secret', async () => {
    // Cleared first, so that the true value expected below can only come from this update.
    adaeze().liveliness_verified = false;
    const { url } = await upload('image/jpeg');
    const entry = { file_url: url, mode: 'smile', confidence: 0.9, file_type: 'image' };

    const answer = await update({ photo_url: url, liveliness: [entry] });

    expect(answer.body.message).toBe(accountMessages.profileUpdated);
    expect(answer.body.data).toMatchObject({ photo_url: url, liveliness_verified: true });
    // The customer record itself holds both secrets, so the answer must not be the record passed
    // on whole.
    expect(answer.body.data).not.toHaveProperty('password');
    expect(answer.body.data).not.toHaveProperty('pin');
  });

  // Rows with a body replace the liveliness list altogether; rows with an extra keep the valid
  // entry and spoil one thing in it.
  it.each([
    {
      name: 'a photo never uploaded',
      body: { photo_url: `${UTIL}/util/files/none.jpg` },
      message: accountMessages.invalidPhoto,
    },
    { name: 'an empty liveliness list', body: { liveliness: [] }, message: accountMessages.invalidLiveliness },
    { name: 'an extra key', extra: { file_name: 'smile.jpg' }, message: accountMessages.invalidLiveliness },
    { name: 'a score as text', extra: { confidence: '0.9' }, message: accountMessages.invalidLiveliness },
    { name: 'an area of another state', body: { state: 'Lagos', lga: 'Bwari' }, message: accountMessages.invalidArea },
    { name: 'an unknown state', body: { state: 'Atlantis', lga: 'Ikeja' }, message: accountMessages.invalidArea },
  ])('refuses $name and changes nothing', async ({ body, extra, message }) => {
    adaeze().liveliness_verified = false;
    const { url } = await upload('image/jpeg');
    // The extra is spread last so that it wins: confidence 0.9 becomes the text '0.9', while
    // file_name adds a fifth key. In rows without an extra, spreading undefined adds nothing.
    const entry = { file_url: url, mode: 'smile', confidence: 0.9, file_type: 'image', ...extra };
    // A copy, taken after the flag is cleared. Keeping the reference would compare the customer
    // with itself and pass even if fields had changed.
    const before = { ...adaeze() };

    // A good address travels with each bad part, so the test also fails if the handler applies the
    // valid fields before it refuses the rest.
    const answer = await update({ address: '14 Allen Avenue, Ikeja', ...(body ?? { liveliness: [entry] }) });

    expect(answer).toMatchObject({ status: 422, body: { message } });
    expect(adaeze()).toEqual(before);
  });
});

describe('the secrets', () => {
  it('changes the password only against the current one, so that only the new one signs in', async () => {
    const change = (old_password: string, new_password: string) =>
      send('POST', `${V1}/settings/password`, { old_password, new_password });
    // The order matters: both refused attempts must leave the password alone, or the third call,
    // which again sends Zelbo#2025 as the old one, would fail.
    expect(await change('Zelbo#2000', 'Zelbo#2026')).toMatchObject({
      status: 400,
      body: { message: accountMessages.wrongOldPassword },
    });
    expect(await change('Zelbo#2025', 'Aa1aaa')).toMatchObject({
      status: 422,
      body: { message: signupMessages.weakPassword },
    });
    expect(await change('Zelbo#2025', 'Zelbo#2026')).toMatchObject({ status: 200 });
    expect(adaeze().password).toBe('Zelbo#2026');
  });

  it('changes the PIN against the current one, and payments need the new one', async () => {
    const change = (old_pin: unknown, new_pin: unknown) => send('POST', `${V1}/settings/pin`, { old_pin, new_pin });
    // A wrong current PIN is answered with 400, a malformed new one (three digits here) with 422.
    expect(await change('0000', '5678')).toMatchObject({ status: 400, body: { message: 'Incorrect transaction PIN' } });
    expect(await change('1234', '567')).toMatchObject({ status: 422, body: { message: accountMessages.invalidPin } });
    expect(await change('1234', '5678')).toMatchObject({ status: 200, body: { message: accountMessages.pinChanged } });
    // Calls the check that payments use directly, without a request. The arrow function lets
    // expect catch the throw.
    expect(() => checkPin(adaeze(), '1234')).toThrow('Incorrect transaction PIN');
    expect(() => checkPin(adaeze(), '5678')).not.toThrow();
  });

  it('resets the PIN only with the code it sent', async () => {
    const reset = (otp: string) => send('POST', `${V1}/settings/reset/pin`, { otp, new_pin: '4321' });
    // This is the right code, refused because none has been requested yet. After the request, a
    // wrong guess does not use the code up: the next call still succeeds with it.
    expect(await reset('123456')).toMatchObject({ status: 400, body: { message: accountMessages.wrongOtp } });
    await send('POST', `${V1}/settings/reset/pin/otp`, {});
    expect(await reset('000000')).toMatchObject({ status: 400 });
    expect(await reset('123456')).toMatchObject({ status: 200, body: { message: accountMessages.pinReset } });
    expect(adaeze().pin).toBe('4321');
  });

  it('never answers a wrong secret with the words that sign the app out', () => {
    // Lower-casing makes the check cover any capitalisation, such as "Unauthorized access".
    for (const message of Object.values(accountMessages)) expect(message.toLowerCase()).not.toContain('unauthorized');
  });
});

describe('next of kin and documents', () => {
  it('refuses an incomplete next of kin', async () => {
    const answer = await send('PUT', `${V1}/settings/profile/next-of-kin`, {
      first_name: 'Ngozi',
      last_name: 'Okafor',
      phone_number: '0803',
      relationship: 'Sibling',
    });
    expect(answer).toMatchObject({ status: 422, body: { message: accountMessages.incompleteNextOfKin } });
    // The stored entry keeps its earlier first name, so the refused values were not written.
    expect(bank.nextOfKin[1].first_name).toBe('Chukwuemeka');
  });

  it('files a document of a known kind with an uploaded file only', async () => {
    const { url } = await upload('application/pdf', 4, 'zelbo', 'file');
    // The same uploaded address is sent with kind 9 and then kind 3, so only the kind can explain
    // the different outcomes.
    expect(await send('POST', `${V2}/settings/document`, { doc_type_id: 9, file_url: url })).toMatchObject({
      status: 422,
    });
    const answer = await send('POST', `${V2}/settings/document`, { doc_type_id: 3, file_url: url });
    expect(answer.body.data).toMatchObject({ doc_type: { id: 3 }, status: 'pending', file_url: url });
    expect(await send('PUT', `${V2}/settings/document/999`, { file_url: url })).toMatchObject({ status: 404 });
  });
});
