/*
 * Checks how the widget address is put together and where its base comes from. `createUrl` gets
 * `BASE` as its second argument, so these cases don't depend on the app's setting, while
 * `widgetBase` is tried with and without a page location.
 */
import { createUrl, widgetBase } from '../createUrl';

const BASE = 'https://connect.example.test/';

describe('the widget address', () => {
  it.each([
    { name: 'nothing but the base', parts: {}, address: 'https://connect.example.test/' },
    { name: 'a key alone', parts: { key: 'pk_1' }, address: `${BASE}?key=pk_1` },
    { name: 'an empty key and no code', parts: { key: '', code: null }, address: BASE },
    {
      name: 'key, code and scope in that order',
      parts: { scope: 'auth', code: 'rc_9', key: 'pk_1' },
      address: `${BASE}?key=pk_1&code=rc_9&scope=auth`,
    },
    {
      name: 'data as encoded JSON',
      parts: { key: 'pk_1', scope: 'payments', data: { amount: 100, type: 'x' } },
      address: `${BASE}?key=pk_1&scope=payments&data=%7B%22amount%22%3A100%2C%22type%22%3A%22x%22%7D`,
    },
    { name: 'a key holding "&", "#" and "="', parts: { key: 'pk&a=1#x' }, address: `${BASE}?key=pk%26a%3D1%23x` },
  ])('$name', ({ parts, address }) => {
    // With no values the address loses its trailing "?" and equals the base; otherwise the same
    // cut removes the last "&".
    expect(createUrl(parts, BASE)).toBe(address);
  });

  it.each([
    { name: 'no amount', data: { type: 'x' }, message: 'amount is required!' },
    { name: 'no data', data: undefined, message: 'amount is required!' },
    { name: 'an amount of 0 and no type', data: { amount: 0 }, message: 'amount is required!' },
    { name: 'an amount but no type', data: { amount: 100 }, message: 'type is required!' },
  ])('refuses a payments scope with $name', ({ data, message }) => {
    // The amount is checked before the type, so it is the one named when both are missing. An
    // amount of 0 counts as missing, since the check is for a truthy value.
    expect(() => createUrl({ key: 'pk_1', scope: 'payments', data }, BASE)).toThrow(message);
  });

  it('reads a path setting against the page, and gives none without one', () => {
    expect(widgetBase('https://connect.example.test/')).toBe(BASE);
    // A path can't be resolved without a page address: `URL` throws and the function gives an
    // empty string.
    expect(widgetBase('/sandbox-mono.html')).toBe('');
    const location = globalThis.location;
    Object.defineProperty(globalThis, 'location', { value: new URL('http://127.0.0.1:8080/?x=1'), configurable: true });
    try {
      expect(widgetBase('/sandbox-mono.html')).toBe('http://127.0.0.1:8080/sandbox-mono.html');
    } finally {
      // Puts the former value back even if the assertion fails, so other tests don't see the
      // pretend page; `configurable` on the first definition is what allows this second one.
      Object.defineProperty(globalThis, 'location', { value: location, configurable: true });
    }
  });
});
