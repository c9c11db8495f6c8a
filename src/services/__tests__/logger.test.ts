/*
 * Checks that `redact` hides secret values by key name before anything is logged, and that
 * `logger.debug` writes the redacted form. The cases cover flat and nested records as well as
 * bodies that arrive as text.
 */
import { logger, MASK, redact } from '@/services/logger';

describe('redact', () => {
  it.each([
    { name: 'password', key: 'password' },
    { name: 'new_password', key: 'new_password' },
    { name: 'old_password', key: 'old_password' },
    { name: 'pin', key: 'pin' },
    { name: 'new_pin', key: 'new_pin' },
    { name: 'old_pin', key: 'old_pin' },
    { name: 'otp', key: 'otp' },
    { name: 'token', key: 'token' },
    { name: 'consent_token', key: 'consent_token' },
    { name: 'notification_token', key: 'notification_token' },
    { name: 'a camel-case accessToken', key: 'accessToken' },
    { name: 'an upper-case PIN', key: 'PIN' },
    { name: 'a card number', key: 'pan' },
    { name: 'the first six card digits', key: 'first_6' },
    { name: 'the last six card digits', key: 'last_6' },
  ])('masks $name', ({ key }) => {
    // `amount` must come through unchanged, which shows that masking works per key and not per
    // record.
    expect(redact({ [key]: 'secret-1', amount: 500 })).toEqual({ [key]: MASK, amount: 500 });
  });

  it('masks secrets nested in records and lists, leaving look-alikes and the original alone', () => {
    const body = {
      user: { profile: { token: 'tok-1', phone_number: '08031234567' } },
      guarantors: [{ otp: '123456', first_name: 'Ada' }],
      tokens: 3,
      token_type: 'bearer',
      pinned: true,
    };

    // Key names have to match as a whole: `tokens`, `token_type` and `pinned` contain a secret
    // word but keep their values.
    expect(redact(body)).toEqual({
      user: { profile: { token: MASK, phone_number: '08031234567' } },
      guarantors: [{ otp: MASK, first_name: 'Ada' }],
      tokens: 3,
      token_type: 'bearer',
      pinned: true,
    });
    // Redaction returns a copy. Masking in place would destroy the token in a body that the caller
    // may still have to send.
    expect(body.user.profile.token).toBe('tok-1');
  });

  it.each([
    { name: 'a JSON text body', value: '{"pin":"4821","amount":5}', expected: { pin: MASK, amount: 5 } },
    { name: 'broken JSON text', value: '{"pin":"4821"', expected: MASK },
    { name: 'plain text', value: 'hello', expected: 'hello' },
    { name: 'nothing', value: undefined, expected: undefined },
  ])('reads $name', ({ value, expected }) => {
    // JSON text comes back as a parsed record, not as a string. Text that starts like JSON but
    // can't be parsed is masked whole, since its keys can't be checked.
    expect(redact(value)).toEqual(expected);
  });
});

describe('logger.debug', () => {
  it('writes one entry with the redacted payload indented by 4', () => {
    // The spy records the call and also keeps the output out of the test run.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    logger.debug('<', { pin: '4821', items: [1] }, '>');

    expect(log).toHaveBeenCalledTimes(1);
    // Prefix, payload and suffix are joined into one string, so a single console entry holds them
    // all.
    expect(log).toHaveBeenCalledWith(`<${JSON.stringify({ pin: MASK, items: [1] }, null, 4)}>`);
    log.mockRestore();
  });
});
