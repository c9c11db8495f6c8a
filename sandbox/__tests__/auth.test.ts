import { authMessages, DEVICE_NOT_AUTHORIZED } from '../handlers/auth';
import settings from '../settings.json';

// Plain fetch against the sandbox's sign-in, as the app's public requests reach it.
const v1 = `${settings.BETA_BACKEND_HOST}/mintora/api/v1`;
const client = {
  Authorization: `Basic ${btoa(`${settings.BETA_CLIENT_ID}:${settings.BETA_CLIENT_SECRET}`)}`,
  'X-Api-Key': settings.API_KEY,
  'Content-Type': 'application/json',
};

async function post(path: string, body: object, installId = 'phone-a') {
  const answer = await fetch(`${v1}${path}`, {
    method: 'POST',
    headers: { ...client, 'X-Install-ID': installId },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: await answer.json() };
}

const seeded = { phone_number: '08031234567', password: 'Zelbo#2025' };

describe('sandbox sign-in', () => {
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
    const first = await post('/auth/login', seeded);
    expect(first).toMatchObject({ status: 403, body: { code: DEVICE_NOT_AUTHORIZED } });

    expect(await post('/auth/device', { phone_number: seeded.phone_number, device_id: 'phone-a' })).toMatchObject({
      status: 200,
      body: { status: 'success' },
    });
    expect(await post('/auth/device/confirm', { otp: '000000', device_id: 'phone-a' })).toMatchObject({
      status: 400,
      body: { message: authMessages.wrongOtp },
    });
    const confirmed = await post('/auth/device/confirm', { otp: '123456', device_id: 'phone-a' });
    expect(confirmed.body.data).toMatchObject({ id: 1, phone_number: seeded.phone_number });
    expect(confirmed.body.data.token).toMatch(/^sbx_1_/);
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
    await post('/auth/login', seeded);
    expect(await post(path, body)).toMatchObject({ status: 400, body: { message: authMessages.noPendingDevice } });
  });
});
