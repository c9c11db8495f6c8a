/*
 * Checks what the crash reporter hands to Sentry, with the SDK replaced by mocks, so that nothing
 * leaves the test run. `load` builds a new copy of the reporter for a test, and the test then
 * starts it with a metadata callback and reads the options given to `init`. Those options hold the
 * `beforeSend` and `beforeBreadcrumb` hooks, which the privacy cases call directly with made-up
 * events. Options can be read only after the start has been awaited, because `init` has not been
 * called before that.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import type * as CrashModule from '../crash';

// Cancels any mock registered for this module, because here the real reporter is the subject.
jest.unmock('@/services/crash');
// The factory runs again after a module reset, so a reloaded reporter gets new mocks with empty
// call lists.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((root: unknown) => root),
  captureException: jest.fn(),
  setUser: jest.fn(),
  reactNativeTracingIntegration: jest.fn((options: unknown) => ({ name: 'ReactNativeTracing', options })),
}));

/**
 * Names just the two functions whose calls the cases inspect.
 */
type SentryMock = {
  init: jest.Mock;
  captureException: jest.Mock;
};
/**
 * `dsn` and `dist` are optional because some cases expect them to be undefined: `dsn` when no
 * address is set, `dist` after a failed metadata query.
 */
type InitOptions = {
  enabled: boolean;
  dsn?: string;
  environment: string;
  debug: boolean;
  dist?: string;
  attachScreenshot: boolean;
  beforeSend(event: ErrorEvent): ErrorEvent;
  beforeBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null;
};

// A fresh copy of the reporter (it starts once per process) over chosen build settings.
function load(settings: { FLAVOR?: string; SENTRY_DSN?: string } = {}, os?: 'ios' | 'android') {
  // Must come before the requires below. Without it they would return the cached reporter, which
  // remembers that it has started, and `init` would not be called again.
  jest.resetModules();
  // Set after the reset and before the reporter loads, so the reporter sees the same
  // `react-native` copy with the chosen platform already in place.
  if (os) require('react-native').Platform.OS = os;
  // `doMock` is not hoisted, so its factory may use `settings`. Spreading the actual settings
  // first leaves the ones a test doesn't name unchanged.
  jest.doMock('@/api/config', () => {
    const actual = jest.requireActual('@/api/config');
    return { ...actual, externalSettings: { ...actual.externalSettings, ...settings } };
  });
  const crash: typeof CrashModule = require('../crash');
  // Required from the same registry as the reporter, so this is the very mock that the reporter
  // calls.
  const sentry: SentryMock = require('@sentry/react-native');
  // A function rather than a value: `init` has no recorded call while `load` runs, and reading
  // `calls[0][0]` then would throw.
  const options = () => sentry.init.mock.calls[0][0] as InitOptions;
  return { crash, sentry, options };
}

describe('startCrashReporter', () => {
  // each answer is made when its case runs: a rejection made up front goes unhandled until then, and fails
  // whichever case happens to be running when the runtime notices
  it.each([
    { name: 'a label v7', answer: () => Promise.resolve({ label: 'v7' }), dist: '7' },
    { name: 'a label v12', answer: () => Promise.resolve({ label: 'v12' }), dist: '12' },
    { name: 'no installed update', answer: () => Promise.resolve(null), dist: '-1' },
    { name: 'an update without a label', answer: () => Promise.resolve({ label: null }), dist: '-1' },
    { name: 'a failed metadata query', answer: () => Promise.reject(new Error('no update client')), dist: undefined },
  ])('starts Sentry after $name with dist $dist', async ({ answer, dist }) => {
    const { crash, sentry, options } = load();
    await crash.startCrashReporter(answer);
    expect(sentry.init).toHaveBeenCalledTimes(1);
    // The label loses its leading "v", so "v12" gives "12". A null answer or a null label gives
    // "-1", while a rejected query leaves `dist` undefined but still lets Sentry start.
    expect(options().dist).toBe(dist);
  });

  it('starts Sentry even when the metadata query throws before it answers', async () => {
    const { crash, sentry } = load();
    // This callback throws synchronously and returns no promise, so a rejection handler attached
    // to its result would not be enough to survive it.
    await crash.startCrashReporter(() => {
      throw new Error('native module missing');
    });
    expect(sentry.init).toHaveBeenCalledTimes(1);
  });

  it('starts only once per process', async () => {
    const { crash, sentry } = load();
    const read = jest.fn(async () => null);
    // The second call arrives while the first is still waiting for `read`, and the third after
    // both have finished. The reporter must therefore note the start before it first waits, not
    // once `init` is done.
    await Promise.all([crash.startCrashReporter(read), crash.startCrashReporter(read)]);
    await crash.startCrashReporter(read);
    expect(read).toHaveBeenCalledTimes(1);
    expect(sentry.init).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'beta on android', os: 'android', flavor: 'beta', debug: true, screenshots: true, env: 'beta' },
    { name: 'beta on iOS', os: 'ios', flavor: 'beta', debug: false, screenshots: true, env: 'beta' },
    { name: 'production', os: 'android', flavor: 'prod', debug: false, screenshots: false, env: 'prod' },
    { name: 'no flavour', os: 'android', flavor: '', debug: false, screenshots: false, env: 'development' },
  ] as const)('$name: debug $debug, screenshots $screenshots', async ({ os, flavor, debug, screenshots, env }) => {
    const { crash, options } = load({ FLAVOR: flavor }, os);
    await crash.startCrashReporter(async () => null);
    // Debug output needs both Android and the beta flavour, whereas screenshots need only beta. An
    // empty flavour is reported as "development".
    expect(options()).toMatchObject({ debug, attachScreenshot: screenshots, environment: env });
  });

  it.each([
    { name: 'without an address nothing is sent', dsn: '', enabled: false },
    { name: 'with an address reports are sent', dsn: 'https://key@sentry.example/1', enabled: true },
  ])('$name', async ({ dsn, enabled }) => {
    const { crash, options } = load({ SENTRY_DSN: dsn });
    await crash.startCrashReporter(async () => null);
    expect(options()).toMatchObject({ enabled, dsn: dsn || undefined });
  });
});

describe('what reports carry', () => {
  // Each value is planted at one or more places in the event below, so finding one in the output
  // means that a field slipped through.
  const secrets = ['Bearer tok-123', 'tok-123', '4321', 'S3cret!pass', 'routeSecretAmount'];

  async function startedOptions() {
    const { crash, options } = load({ SENTRY_DSN: 'https://key@sentry.example/1' });
    await crash.startCrashReporter(async () => null);
    return options();
  }

  it('drops route parameters, bodies and headers from an error report', async () => {
    // The hook is taken off the options object and called on its own, so it can't depend on
    // `this`.
    const { beforeSend } = await startedOptions();
    const event = {
      type: undefined,
      message: 'Transfer failed',
      request: {
        url: 'https://api.example/v1/transfer',
        method: 'POST',
        data: { pin: '4321', amount: 5000 },
        headers: { Authorization: 'Bearer tok-123' },
        cookies: { session: 'tok-123' },
      },
      extra: {
        __serialized__: {
          message: 'Insufficient Balance',
          config: { headers: { Authorization: 'Bearer tok-123' }, data: '{"pin":"4321"}' },
          data: { token: 'tok-123', status: 'failed' },
        },
        route: { name: 'transfer_summary', params: { amount: 'routeSecretAmount' } },
      },
      contexts: { navigation: { 'route.params': { password: 'S3cret!pass' }, 'route.name': 'login' } },
      breadcrumbs: [
        { category: 'console', message: 'POST /v1/login {"password":"S3cret!pass"}' },
        {
          category: 'xhr',
          data: { method: 'POST', url: 'https://api.example/v1/login', status_code: 200, body: 'S3cret!pass' },
        },
        {
          category: 'navigation',
          data: { from: 'login', to: 'dashboard', params: { amount: 'routeSecretAmount' } },
        },
      ],
    } as unknown as ErrorEvent;

    const sent = beforeSend(event);
    const text = JSON.stringify(sent);

    // Searching the serialized text finds a secret at any depth, even inside a string such as
    // `config.data`, which holds JSON of its own.
    secrets.forEach((secret) => expect(text).not.toContain(secret));
    // The other half of the rule: facts that help to diagnose a failure must survive. A partial
    // match is used, so masked leftovers beside these fields are accepted.
    expect(sent).toMatchObject({
      message: 'Transfer failed',
      request: { url: 'https://api.example/v1/transfer', method: 'POST' },
      extra: { __serialized__: { message: 'Insufficient Balance', data: { status: 'failed' } } },
      contexts: { navigation: { 'route.name': 'login' } },
      breadcrumbs: [
        { category: 'xhr', data: { method: 'POST', url: 'https://api.example/v1/login', status_code: 200 } },
        { category: 'navigation', data: { from: 'login', to: 'dashboard' } },
      ],
    });
    // Three breadcrumbs go in and the console one is dropped whole, because its free text may hold
    // a request body.
    expect(sent.breadcrumbs).toHaveLength(2);
  });

  it.each([
    {
      name: 'a logged request',
      crumb: { category: 'console', message: 'request {"pin":"4321"}', data: { arguments: ['tok-123'] } },
      kept: null,
    },
    {
      name: 'a request with its body and headers',
      crumb: {
        category: 'fetch',
        data: { method: 'GET', url: 'https://api.example/v1/me', headers: { Authorization: 'Bearer tok-123' } },
      },
      kept: { category: 'fetch', data: { method: 'GET', url: 'https://api.example/v1/me' } },
    },
    {
      name: 'a navigation with parameters',
      crumb: { category: 'navigation', data: { from: 'a', to: 'b', params: { pin: '4321' } } },
      kept: { category: 'navigation', data: { from: 'a', to: 'b' } },
    },
    {
      name: 'an app breadcrumb holding a password',
      crumb: { category: 'sign-in', data: { step: 2, password: 'S3cret!pass' } },
      kept: { category: 'sign-in', data: { step: 2, password: '[Filtered]' } },
    },
  ])('breadcrumbs: $name', async ({ crumb, kept }) => {
    const { beforeBreadcrumb } = await startedOptions();
    // Null tells Sentry to discard the breadcrumb. Request and navigation crumbs lose their extra
    // keys entirely, while the "sign-in" crumb keeps its shape and has only the password value
    // replaced.
    expect(beforeBreadcrumb(crumb as Breadcrumb)).toEqual(kept);
  });
});

describe('captureException', () => {
  it('sends a description beside the error it explains', () => {
    // The reporter is not started here, so forwarding an error must not depend on
    // `startCrashReporter`.
    const { crash, sentry } = load();
    const error = new Error('native failure');
    crash.captureException('Error logging event name:clicked_spin_and_win', error);
    crash.captureException(error);
    // The error stays the first argument in both forms, and the description travels under `extra`.
    // Comparing whole argument lists also proves that the short form passes no second argument.
    expect(sentry.captureException.mock.calls).toEqual([
      [error, { extra: { description: 'Error logging event name:clicked_spin_and_win' } }],
      [error],
    ]);
  });
});
