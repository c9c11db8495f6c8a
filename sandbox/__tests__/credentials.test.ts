/*
 * Checks which credentials the sandbox demands before it answers. A public path needs the Basic
 * credential and the API key together, and a private path needs a token that was issued. The
 * refusals tested share one 401 message, so it does not tell which part was missing or wrong.
 */
import settings from '../settings.json';

// Plain fetch against the sandbox: the app's client is not involved here.
const preference = `${settings.BETA_BACKEND_HOST}/mintora/api/v1/auth/preference`;
/**
 * The standard Basic form: id and secret joined by a colon, then base64-encoded.
 */
const basic = `Basic ${btoa(`${settings.BETA_CLIENT_ID}:${settings.BETA_CLIENT_SECRET}`)}`;

describe('sandbox credential checks', () => {
  // The first three rows leave something out; the last sends both headers with a wrong secret, so
  // the value must be compared and not just be present.
  it.each([
    { name: 'no credential', headers: {} },
    { name: 'API key without the Basic credential', headers: { 'X-Api-Key': settings.API_KEY } },
    { name: 'Basic credential without the API key', headers: { Authorization: basic } },
    {
      name: 'a wrong secret',
      headers: { Authorization: `Basic ${btoa(`${settings.BETA_CLIENT_ID}:nope`)}`, 'X-Api-Key': settings.API_KEY },
    },
  ])('refuses a public path with $name', async ({ headers }) => {
    const answer = await fetch(preference, { headers: headers as Record<string, string> });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ status: 'error', message: 'Unauthorized access' });
  });

  it('answers a public path that carries both', async () => {
    const answer = await fetch(preference, { headers: { Authorization: basic, 'X-Api-Key': settings.API_KEY } });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ status: 'success', data: { organization: 'Zelbo Bank' } });
  });
});

describe('sandbox token checks', () => {
  const wallet = `${settings.BETA_BACKEND_HOST}/mintora/api/v1/wallet`;

  // The last row is the pair that opens a public path, which shows that it does not stand in for a
  // customer's token.
  it.each([
    { name: 'no token', headers: {} },
    { name: 'an unknown token', headers: { Authorization: 'Bearer not-issued' } },
    { name: 'the Basic credential instead', headers: { Authorization: basic, 'X-Api-Key': settings.API_KEY } },
  ])('refuses a private path with $name', async ({ headers }) => {
    const answer = await fetch(wallet, { headers: headers as Record<string, string> });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ message: 'Unauthorized access' });
  });
});
