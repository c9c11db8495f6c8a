/*
 * Tests how the AppsFlyer client is started and how its failures are handled. Because the start
 * happens once per process, each case loads fresh copies of the module and its mocks through load,
 * then calls the module and reads the client's recorded calls. Cases that depend on a promise's
 * outcome wait with settle before asserting.
 */
import type * as AttributionModule from '../attribution';

jest.unmock('@/services/attribution');
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(async () => 'OK'),
    setCustomerUserId: jest.fn(),
    logEvent: jest.fn(async () => 'OK'),
  },
}));

type AppsFlyerMock = { initSdk: jest.Mock; setCustomerUserId: jest.Mock; logEvent: jest.Mock };

// A fresh client each time: it starts once per process.
function load(os: 'ios' | 'android' = 'android') {
  // Clears the module registry, so the requires below share one new set of instances. Mocks
  // imported at the top of the file would not be the ones the fresh module calls.
  jest.resetModules();
  // The platform is set before the module loads, so the choice holds even for code that reads it
  // while loading.
  require('react-native').Platform.OS = os;
  const attribution: typeof AttributionModule = require('../attribution');
  const appsFlyer: AppsFlyerMock = require('react-native-appsflyer').default;
  const { captureException }: { captureException: jest.Mock } = require('../crash');
  return { attribution, appsFlyer, captureException };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so handlers chained on the
 * client's resolved or rejected promises are done by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // The spies keep the output quiet and also record the start message that two cases look for.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('startAttribution', () => {
  it.each([
    { name: 'on Android without the store id', os: 'android', appId: undefined },
    { name: 'on iOS with the store id', os: 'ios', appId: '1000000000' },
  ] as const)('starts $name', ({ os, appId }) => {
    const { attribution, appsFlyer } = load(os);
    attribution.startAttribution();
    // The first argument of the first initSdk call holds the options.
    const options = appsFlyer.initSdk.mock.calls[0][0];
    // the sandbox build is the test flavour: target "dev"
    expect(options).toEqual({
      devKey: 'SandboxAppsFlyerKey000',
      isDebug: true,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
      ...(appId ? { appId } : {}),
    });
  });

  it('names the customer by the MD5 digest of the phone number, set before the start', () => {
    const { attribution, appsFlyer } = load();
    attribution.startAttribution('08031234567');
    // The client must get the digest, never the phone number itself.
    expect(appsFlyer.setCustomerUserId).toHaveBeenCalledWith('7ffec48855f2c942641aca1d09043326', expect.any(Function));
    // Jest numbers calls across all mocks in one sequence, so a lower number proves the customer
    // was named before the start.
    expect(appsFlyer.setCustomerUserId.mock.invocationCallOrder[0]).toBeLessThan(
      appsFlyer.initSdk.mock.invocationCallOrder[0],
    );
  });

  // An empty string is treated like a missing number: no id is set, yet the client still starts.
  it.each([
    { name: 'no customer restored yet', phone: undefined },
    { name: 'an empty phone number', phone: '' },
  ])('names nobody with $name', ({ phone }) => {
    const { attribution, appsFlyer } = load();
    attribution.startAttribution(phone);
    expect(appsFlyer.setCustomerUserId).not.toHaveBeenCalled();
    expect(appsFlyer.initSdk).toHaveBeenCalledTimes(1);
  });

  // The second call is ignored whole: its different number must not rename the customer either.
  it('starts once, whoever calls again', () => {
    const { attribution, appsFlyer } = load();
    attribution.startAttribution('08031234567');
    attribution.startAttribution('08099999999');
    expect(appsFlyer.initSdk).toHaveBeenCalledTimes(1);
    expect(appsFlyer.setCustomerUserId).toHaveBeenCalledTimes(1);
  });

  // The client can fail in two ways, by a rejected promise or by throwing during the call. Both
  // must end in the crash reporter, and neither may reach the caller.
  it.each([
    { name: 'a refused start', fail: (mock: AppsFlyerMock, e: Error) => mock.initSdk.mockRejectedValueOnce(e) },
    {
      name: 'a client that throws',
      fail: (mock: AppsFlyerMock, e: Error) =>
        mock.initSdk.mockImplementationOnce(() => {
          throw e;
        }),
    },
  ])('sends $name to the crash reporter only', async ({ fail }) => {
    const { attribution, appsFlyer, captureException } = load();
    const error = new Error('devKey is not valid');
    fail(appsFlyer, error);
    // Covers the throwing client; the rejected start shows up only after settle.
    expect(() => attribution.startAttribution()).not.toThrow();
    await settle();
    expect(captureException).toHaveBeenCalledWith(error);
    // The start message must wait for success, so a failed start may not print it.
    expect(console.warn).not.toHaveBeenCalledWith('AppsFlyer SDK started!');
  });

  it('says when the client has started', async () => {
    const { attribution } = load();
    attribution.startAttribution();
    await settle();
    expect(console.warn).toHaveBeenCalledWith('AppsFlyer SDK started!');
  });
});

describe('logAttributionEvent', () => {
  it('reports a failed event to the crash reporter', async () => {
    const { attribution, appsFlyer, captureException } = load();
    const error = new Error('offline');
    // Only the next event is refused; logAttributionEvent is not awaited, so the rejection has to
    // be caught inside the module.
    appsFlyer.logEvent.mockRejectedValueOnce(error);
    attribution.logAttributionEvent('user_navigated_to_x', { event_screen: 'dashboard' });
    await settle();
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('user_navigated_to_x', { event_screen: 'dashboard' });
    expect(captureException).toHaveBeenCalledWith(error);
  });
});
