/*
 * Runs makeAppConfig over one settings record whose beta and production values all differ, so a
 * value taken from the wrong side shows up in the host or the client id. Each row swaps in its own
 * FLAVOR and states which side must win. Production is the fallback: "Beta", an empty text and a
 * missing flavour all land there.
 */
import type { BuildSettings } from '@/api/buildSettings';
import { makeAppConfig } from '@/api/config';

const settings = {
  FLAVOR: '',
  BETA_BACKEND_HOST: 'https://beta.test',
  BETA_INTEGRATION_WIDGET_URL: 'https://widget.beta.test',
  BETA_CLIENT_ID: '1111111111',
  BETA_CLIENT_SECRET: 'betasecret',
  BETA_APP_FLYER_DEV_KEY: 'b'.repeat(22),
  BETA_APP_FLYER_IOS_APP_ID: '1234567890',
  PROD_BACKEND_HOST: 'https://prod.test',
  PROD_INTEGRATION_WIDGET_URL: 'https://widget.prod.test',
  PROD_CLIENT_ID: '2222222222',
  PROD_CLIENT_SECRET: 'prodsecret12',
  PROD_APP_FLYER_DEV_KEY: 'p'.repeat(22),
  PROD_APP_FLYER_IOS_APP_ID: '0987654321',
  API_KEY: 'k'.repeat(40),
} as BuildSettings;

describe('makeAppConfig', () => {
  it.each([
    { name: 'beta', flavor: 'beta', target: 'dev', debug: true, host: 'https://beta.test', id: '1111111111' },
    { name: 'prod', flavor: 'prod', target: 'prod', debug: false, host: 'https://prod.test', id: '2222222222' },
    {
      name: 'Beta (letter case counts)',
      flavor: 'Beta',
      target: 'prod',
      debug: false,
      host: 'https://prod.test',
      id: '2222222222',
    },
    { name: 'empty', flavor: '', target: 'prod', debug: false, host: 'https://prod.test', id: '2222222222' },
    { name: 'missing', flavor: undefined, target: 'prod', debug: false, host: 'https://prod.test', id: '2222222222' },
  ])('flavour $name', ({ flavor, target, debug, host, id }) => {
    // The cast lets the row with an undefined flavour past the string type, and the spread keeps
    // the shared record unchanged between rows.
    const config = makeAppConfig({ ...settings, FLAVOR: flavor as string });
    expect(config).toMatchObject({
      TARGET: target,
      DEBUG: debug,
      BASE_URL: `${host}/mintora/api`,
      UTIL_URL: `${host}/util`,
      CLIENT_ID: id,
      API_KEY: 'k'.repeat(40),
    });
    // Object.freeze is shallow, which is enough here because the config holds only strings and
    // booleans.
    expect(Object.isFrozen(config)).toBe(true);
  });
});
