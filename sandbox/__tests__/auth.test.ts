/*
 * Runs the sandbox's sign-in over HTTP and compares status and envelope with what each road should
 * answer: refused credentials, the device code, an unfinished sign-up and a wrong method. Requests
 * pass through one helper that adds the client credentials and the install id. The bank keeps
 * state between them, so order matters: a right password on a new install is first refused, which
 * leaves that install waiting for its code, and only then can the code be confirmed. The
 * unfinished sign-up also writes its stage straight into the bank to skip the steps in between.
 */
import { bank } from '../db';
import { authMessages, DEVICE_NOT_AUTHORIZED } from '../handlers/auth';
import { fallbackMessages } from '../handlers/fallback';
import settings from '../settings.json';

// Plain fetch against the sandbox's sign-in, as the app's public requests reach it.
const v1 = `${settings.BETA_BACKEND_HOST}/mintora/api/v1`;
/**
 * Basic authentication takes the base64 of "id:secret". A request that needs a customer's session
 * spreads these headers first and then sets its own Authorization, since the later key wins.
 */
const client = {
  Authorization: `Basic ${btoa(`${settings.BETA_CLIENT_ID}:${settings.BETA_CLIENT_SECRET}`)}`,
  'X-Api-Key': settings.API_KEY,
  'Content-Type': 'application/json',
};

/**
 * The install id travels as a header, apart from any `device_id` in the body, so a case about
 * another install has to say which of the two it changes.
 */
async function post(path: string, body: object, installId = 'phone-a') {
  const answer = await fetch(`${v1}${path}`, {
    method: 'POST',
    headers: { ...client, 'X-Install-ID': installId },
    body: JSON.stringify(body),
  });
  // The body is always parsed as JSON, so an empty or HTML answer rejects here instead of reaching
  // the assertions.
  return { status: answer.status, body: await answer.json() };
}

/**
 * Has to match the phone and password of SEED in the bank, which is customer 1; the values are
 * repeated here, not imported.
 */
const seeded = { phone_number: '08031234567', password: 'Zelbo#2025' };

describe('sandbox sign-in', () => {
  // Each row changes a single field, so the refusal has one cause. The shared message keeps an
  // answer from telling whether a number is registered.
  it.each([
    { name: 'a wrong password', body: { ...seeded, password: 'Zelbo#2024' } },
    { name: 'an unknown number', body: { ...seeded, phone_number: '08039999999' } },
  ])('refuses $name with one message for both', async ({ body }) => {
    expect(await post('/auth/login', body)).toMatchObject({
      status: 401,
      body: { status: 'error', message: authMessages.badCredentials },
    });
  });

  it('authorises a new install with the code, after which the same install signs in at once', async () => {
    // The seeded customer starts with no authorised installs, so even the right password gets 403
    // here.
    const first = await post('/auth/login', seeded);
    expect(first).toMatchObject({ status: 403, body: { code: DEVICE_NOT_AUTHORIZED } });

    expect(await post('/auth/device', { phone_number: seeded.phone_number, device_id: 'phone-a' })).toMatchObject({
      status: 200,
      body: { status: 'success' },
    });
    // A wrong code must leave the sign-in waiting: the right code below is accepted without
    // another login.
    expect(await post('/auth/device/confirm', { otp: '000000', device_id: 'phone-a' })).toMatchObject({
      status: 400,
      body: { message: authMessages.wrongOtp },
    });
    const confirmed = await post('/auth/device/confirm', { otp: '123456', device_id: 'phone-a' });
    expect(confirmed.body.data).toMatchObject({ id: 1, phone_number: seeded.phone_number });
    expect(confirmed.body.data.token).toMatch(/^sbx_1_/);
    // toMatchObject ignores extra fields, so the absence of the password and PIN needs checks of
    // its own.
    expect(confirmed.body.data).not.toHaveProperty('password');
    expect(confirmed.body.data).not.toHaveProperty('pin');

    expect((await post('/auth/login', seeded)).body).toMatchObject({ status: 'success', data: { id: 1 } });
    // another install of the same customer still needs its own code
    expect((await post('/auth/login', seeded, 'phone-b')).status).toBe(403);
  });

  it.each([
    {
      name: 'a resend for another number',
      path: '/auth/device',
      body: { phone_number: '08030000000', device_id: 'phone-a' },
    },
    {
      name: 'a code for an install that never signed in',
      path: '/auth/device/confirm',
      body: { otp: '123456', device_id: 'phone-z' },
    },
  ])('refuses $name', async ({ path, body }) => {
    // Leaves phone-a waiting for 08031234567, so the refusals come from the mismatch in each row,
    // another number or another install, and not from an empty waiting list.
    await post('/auth/login', seeded);
    expect(await post(path, body)).toMatchObject({ status: 400, body: { message: authMessages.noPendingDevice } });
  });
});

describe('sandbox sign-in of an unfinished sign-up', () => {
  const phone = '08035550123';
  const password = 'Fresh#2026';

  /** A new number up to its password stage, on install "phone-a". */
  async function signUpToPassword() {
    const started = await post('/auth/onboard', { phone_number: phone, device_id: 'phone-a' });
    const verified = await post('/auth/onboard/otp', { phone_number: phone, otp: '123456' });
    const passwordSet = await post('/auth/onboard/password', {
      phone_number: phone,
      password,
      confirmation_id: verified.body.data.confirmation_id,
      device_id: 'phone-a',
    });
    // Checked together, so a failed step shows up here as a setup problem rather than later as a
    // puzzling sign-in result.
    expect([started.status, verified.status, passwordSet.status]).toEqual([200, 200, 200]);
    return passwordSet.body.data.id as number;
  }

  it('resumes the sign-up through the device code, and authorises the install only once the PIN is set', async () => {
    const id = await signUpToPassword();

    // the same install is not signed in straight away: the sign-up is not finished
    expect(await post('/auth/login', { phone_number: phone, password })).toMatchObject({
      status: 403,
      body: { code: DEVICE_NOT_AUTHORIZED },
    });
    // No code is requested through /auth/device first: the refused login alone has put the install
    // in waiting.
    const confirmed = await post('/auth/device/confirm', { otp: '123456', device_id: 'phone-a' });
    expect(confirmed.body.message).toContain('proceed with your registration');
    expect(confirmed.body.data).toMatchObject({ id, stage_id: 1 });
    const token = confirmed.body.data.token as string;
    expect(token).toMatch(new RegExp(`^sbx_${id}_`));
    // The right code gave a token but did not authorise the install, so a half-registered customer
    // still cannot sign in by password.
    expect((await post('/auth/login', { phone_number: phone, password })).status).toBe(403);

    // the later stages are done; the PIN finishes the sign-up
    bank.onboarding.set(id, 6);
    // Uses fetch directly because this stage needs the bearer token from the confirmation, where
    // the helper would send the Basic credentials.
    const pinSet = await fetch(`${v1}/auth/onboard/pin`, {
      method: 'POST',
      headers: { ...client, Authorization: `Bearer ${token}`, 'X-Install-ID': 'phone-a' },
      body: JSON.stringify({ pin: '2468' }),
    });
    expect(pinSet.status).toBe(200);
    expect((await post('/auth/login', { phone_number: phone, password })).body).toMatchObject({
      status: 'success',
      data: { id },
    });
  });
});

describe('sandbox paths asked with the wrong method', () => {
  // The ids 701 and 5001 check that paths are matched by pattern; the last two rows check that a
  // trailing slash, letter case and a query make no difference.
  it.each([
    { name: 'a GET of the sign-in', method: 'GET', path: '/auth/login' },
    { name: 'a PUT of the device code', method: 'PUT', path: '/auth/device/confirm' },
    { name: 'a DELETE of the sign-up', method: 'DELETE', path: '/auth/onboard' },
    { name: 'a GET of a plan archive, by its id', method: 'GET', path: '/digital-bank/savings/701/archive' },
    { name: 'a POST of a statement, by its account', method: 'POST', path: '/digital-bank/accounts/5001/transactions' },
    { name: 'a GET of the sign-in with a trailing slash', method: 'GET', path: '/auth/login/' },
    { name: 'a GET of the sign-in with a query', method: 'GET', path: '/AUTH/Login?next=1' },
  ])('answer $name with 405, not a refused session', async ({ method, path }) => {
    // No bearer token is sent, so a 405 shows that the method is judged before the session.
    const answer = await fetch(`${v1}${path}`, { method, headers: { ...client, 'X-Install-ID': 'phone-a' } });
    expect(answer.status).toBe(405);
    expect((await answer.json()).message).toBe(fallbackMessages.wrongMethod);
  });

  // If an id could match across a slash, "70/1" would count as a served path and get 405; these
  // rows hold the pattern to one segment per id.
  it.each([
    { name: 'an unknown path', path: '/auth/nowhere' },
    { name: 'a path one segment deeper than a served one', path: '/digital-bank/savings/701/archive/all' },
    { name: 'a path whose id spans two segments', path: '/digital-bank/savings/70/1' },
  ])('still refuse $name without a token', async ({ path }) => {
    const answer = await fetch(`${v1}${path}`, { method: 'PATCH', headers: client });
    expect(answer.status).toBe(401);
  });
});
