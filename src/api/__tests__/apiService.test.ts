/*
 * Drives apiService against the sandbox server and checks what leaves the phone, what the caller
 * gets back and what reaches the console. The session is configured with a function that reads the
 * shared `token`, so changing that variable signs later requests in or out. Requests are recorded
 * in `sent`, and a test that needs a particular answer puts its own route in front of the
 * sandbox's. Sign-outs are counted through the shared `logout` mock.
 */
import { http, HttpResponse } from 'msw';
import { getReadableVersion, getUniqueId } from 'react-native-device-info';

import type * as ApiServiceModule from '@/api/apiService';
import { accountLinkCodeMethod, accountLinkCodePath, apiService } from '@/api/apiService';
import type * as ConfigModule from '@/api/config';
import { appConfig } from '@/api/config';
import {
  confirmBVN,
  endpointMethods,
  getAllUserAccounts,
  getPreferences,
  getTransactionDetails,
  type HttpVerb,
  postBuyAirtime,
  postLogin,
  postResetPassword,
  postVerifyBVN,
  profileCheck,
} from '@/api/endpoints';
import { GENERIC_FAILURE } from '@/api/messages';
import { configureApiSession } from '@/api/session';
import { recordRequests, type SentRequest } from '@/test/requests';

import { bank } from '../../../sandbox/db';
import { fail, HOST, issueToken, ok } from '../../../sandbox/http';
import { server } from '../../../sandbox/server';

// addresses outside the catalogue, and several of its entries at once, are sent with this verb
const POST: HttpVerb = 'POST';
const INSTALL_ID = 'install-7f3a';
const VERSION = '1.4.0.52';
const BASIC = `Basic ${btoa(`${appConfig.CLIENT_ID}:${appConfig.CLIENT_SECRET}`)}`;
/**
 * The only headers the tests compare; others that the transport adds are ignored. A new header of
 * the app's own has to be listed here before a test can notice it.
 */
const NAMED_HEADERS = ['content-type', 'accept', 'x-install-id', 'x-version-id', 'authorization', 'x-api-key'];

/**
 * Undefined means signed out. It is cleared before each test and read through a closure, not
 * copied into the session.
 */
let token: string | undefined;
const logout = jest.fn();
let sent: SentRequest[];

/**
 * Issues a token for the sandbox's first customer and makes it the session's current one. It is
 * returned so that a test can look for it in headers or in the log.
 */
function signIn(): string {
  token = issueToken(bank.customers[0]);
  return token;
}

/**
 * Leaves out absent headers instead of listing them as null, so an exact comparison also proves
 * that a header was not sent.
 */
function namedHeaders(request: SentRequest): Record<string, string> {
  return Object.fromEntries(
    NAMED_HEADERS.flatMap((name) => {
      const value = request.headers.get(name);
      return value === null ? [] : [[name, value]];
    }),
  );
}

/**
 * Turns the expected rejection into a value to compare. Both handlers go to one `then`, so the
 * error thrown for an unexpected success is not swallowed by the second handler and fails the test
 * with the answer in its message.
 */
async function rejectionOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    (answer) => {
      throw new Error(`expected a rejection, got ${JSON.stringify(answer)}`);
    },
    (error: unknown) => error,
  );
}

/**
 * What a request to a public path carries: the app's own Basic credentials and key, plus the
 * device's id and version. Signed-in requests are expected to carry none of these except a
 * different authorization.
 */
const standardHeaders = {
  'content-type': 'application/json',
  accept: 'application/json',
  'x-install-id': INSTALL_ID,
  'x-version-id': VERSION,
  authorization: BASIC,
  'x-api-key': appConfig.API_KEY,
};

// Fixes the device's id and version so that whole header sets can be compared, and begins a fresh
// recording for each test.
beforeEach(() => {
  token = undefined;
  configureApiSession({ getToken: () => token, logout });
  jest.mocked(getUniqueId).mockResolvedValue(INSTALL_ID);
  jest.mocked(getReadableVersion).mockReturnValue(VERSION);
  sent = recordRequests().sent;
  // the sandbox build is the beta flavour, which logs every call
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('argument checks', () => {
  const URL_MESSAGE = 'Please pass a string url to this function: /path/to/api';
  const METHOD_MESSAGE = 'Please add string api request type: GET, POST, PUT, PATCH, DELETE';

  // The casts in the test let through values that the types forbid. When both arguments are bad,
  // the message about the url wins.
  it.each([
    { name: 'an empty url', url: '', method: 'get', message: URL_MESSAGE },
    { name: 'a missing url', url: undefined, method: 'get', message: URL_MESSAGE },
    { name: 'a numeric url', url: 5, method: 'get', message: URL_MESSAGE },
    { name: 'a numeric method', url: getPreferences, method: 5, message: METHOD_MESSAGE },
    { name: 'an empty method', url: getPreferences, method: '', message: METHOD_MESSAGE },
    { name: 'url and method both bad (url first)', url: '', method: undefined, message: URL_MESSAGE },
  ])('throws at once for $name and sends nothing', async ({ url, method, message }) => {
    // The call sits inside a function because the error is thrown at once, not delivered as a
    // rejected promise.
    expect(() => apiService(url as string, method as HttpVerb)).toThrow(message);
    // Gives a request that was started by mistake one turn of the timer queue to show up before
    // the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toHaveLength(0);
  });
});

describe('headers', () => {
  // Each row pairs a session state with the exact headers and the number of sign-outs. Signed out,
  // the password reset still leaves with the standard headers but calls logout once, while the
  // preferences load and the sign-in do not.
  it.each([
    {
      name: 'the bypassed preferences load, signed out',
      call: () => apiService(getPreferences, endpointMethods.getPreferences),
      signedIn: false,
      expected: standardHeaders,
      logouts: 0,
    },
    {
      name: 'the bypassed sign-in, signed out',
      call: () =>
        apiService(postLogin, endpointMethods.postLogin, { phone_number: '08031234567', password: 'Zelbo#2025' }),
      signedIn: false,
      expected: standardHeaders,
      logouts: 0,
    },
    {
      name: 'a public path, signed out',
      call: () =>
        apiService(postResetPassword, endpointMethods.postResetPassword, {
          otp: '123456',
          phone_number: '08031234567',
        }),
      signedIn: false,
      expected: standardHeaders,
      logouts: 1,
    },
    {
      name: 'a caller Authorization on a public path',
      // The caller's own authorization loses: the Basic credentials are expected in its place.
      call: () =>
        apiService(postLogin, endpointMethods.postLogin, { phone_number: '0803' }, { authorization: 'Bearer forged' }),
      signedIn: false,
      expected: standardHeaders,
      logouts: 0,
    },
    {
      name: 'a signed-in load without a body',
      // Without a body there is no content type, so the bearer token is the only named header
      // left.
      call: () => apiService(getTransactionDetails('T1', 'A1'), endpointMethods.getTransactionDetails),
      signedIn: true,
      expected: { authorization: 'Bearer <token>' },
      logouts: 0,
    },
    {
      name: 'a signed-in purchase with a caller content type',
      // A caller cannot change the content type of a body: `text/plain` is replaced, although its
      // header name is written in capitals here.
      call: () =>
        apiService(
          postBuyAirtime,
          endpointMethods.postBuyAirtime,
          { phone_number: '08031234567', pin: '4821' },
          { 'Content-Type': 'text/plain' },
        ),
      signedIn: true,
      expected: { authorization: 'Bearer <token>', 'content-type': 'application/json' },
      logouts: 0,
    },
    {
      name: 'a private path, signed out',
      // The request is sent even without a token, with a bare `Bearer`, and logout is called once.
      call: () => apiService(getAllUserAccounts, endpointMethods.getAllUserAccounts),
      signedIn: false,
      expected: { authorization: 'Bearer' },
      logouts: 1,
    },
  ])('$name', async ({ call, signedIn, expected, logouts }) => {
    const issued = signedIn ? signIn() : '';

    // Some of these calls are refused by the server. Only what was sent matters here, so either
    // outcome is accepted.
    await Promise.allSettled([call()]);

    expect(sent).toHaveLength(1);
    // The table is built before any token exists, so its `<token>` mark is filled in here with the
    // one just issued.
    const want = Object.fromEntries(
      Object.entries(expected).map(([name, value]) => [name, value.replace('<token>', issued)]),
    );
    expect(namedHeaders(sent[0])).toEqual(want);
    expect(logout).toHaveBeenCalledTimes(logouts);
  });

  it('passes the sandbox credential check on a public path', async () => {
    await expect(apiService(getPreferences, endpointMethods.getPreferences)).resolves.toMatchObject({
      status: 'success',
    });
  });

  // Three requests under changing state: the first leaves signed out, then a token and a new
  // install id are set, and the next two must show them. A value cached at the first request would
  // fail. The single logout belongs to the first call, as the others run with a token.
  it('reads the device and the token as each request leaves', async () => {
    await Promise.allSettled([apiService(getAllUserAccounts, endpointMethods.getAllUserAccounts)]);
    const issued = signIn();
    jest.mocked(getUniqueId).mockResolvedValue('install-second');
    await Promise.allSettled([
      apiService(getAllUserAccounts, endpointMethods.getAllUserAccounts),
      apiService(getPreferences, endpointMethods.getPreferences),
    ]);

    expect(sent.map((request) => request.headers.get('authorization'))).toEqual(['Bearer', `Bearer ${issued}`, BASIC]);
    expect(sent[2].headers.get('x-install-id')).toBe('install-second');
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('addresses outside the bank', () => {
  // The second address begins with the bank's whole host and goes on with another domain, so a
  // check that compared only the start of the text would take it for the bank.
  it.each([
    { name: 'another host', url: 'https://elsewhere.test/collect' },
    { name: 'a host that starts like the bank', url: `${HOST}.elsewhere.test/mintora/api/v1/wallet` },
  ])('$name gets no credential at all', async ({ url }) => {
    signIn();
    // Answers for the foreign origin, so the call can complete and its headers can be read.
    server.use(http.all(`${new URL(url).origin}/*`, () => ok()));

    await apiService(url, POST, { amount: 100 });

    const headers = namedHeaders(sent[0]);
    // An exact match although a token is present: no authorization, key, install id or version
    // goes along.
    expect(headers).toEqual({ 'content-type': 'application/json' });
  });

  it('sends a relative address to the core API host with the bearer token', async () => {
    const issued = signIn();

    // The address is only a path. What the server makes of the code is beside the point, so a
    // refusal is accepted too.
    await Promise.allSettled([apiService(accountLinkCodePath, accountLinkCodeMethod, { code: 'code_abc' })]);

    expect(sent[0].url).toBe(`${HOST}/client/data/mono`);
    expect(sent[0].headers.get('authorization')).toBe(`Bearer ${issued}`);
  });
});

describe('answers', () => {
  // With no body to hand back, the caller gets the numeric HTTP status in `status`, where an
  // answer with a body has the bank's own word, such as `success`.
  it.each([
    { name: 'an empty 204', answer: () => new HttpResponse(null, { status: 204 }), status: 204 },
    { name: 'an empty 200', answer: () => new HttpResponse('', { status: 200 }), status: 200 },
  ])('$name resolves with a plain record of data and status', async ({ answer, status }) => {
    signIn();
    server.use(http.get(getAllUserAccounts, answer));

    const result = await apiService(getAllUserAccounts, endpointMethods.getAllUserAccounts);

    // Exactly two keys: the transport's headers, configuration and request must not travel with
    // the result.
    expect(Object.keys(result).sort()).toEqual(['data', 'status']);
    expect(result.status).toBe(status);
    expect(result.data === '' || result.data === null || result.data === undefined).toBe(true);
  });

  // A 200 is not enough. A body that is present must be a JSON object, so a list or a number is
  // rejected with the generic message, whereas an empty body resolves, as the test above shows.
  it.each([
    { name: 'an HTML page', answer: () => HttpResponse.html('<html><body>Sign in to the Wi-Fi</body></html>') },
    { name: 'plain text', answer: () => HttpResponse.text('OK') },
    { name: 'a JSON null', answer: () => HttpResponse.json(null) },
    { name: 'a JSON list', answer: () => HttpResponse.json([{ status: 'success' }]) },
    { name: 'a JSON number', answer: () => HttpResponse.json(1) },
  ])("fails a successful status carrying $name, as not the bank's answer", async ({ answer }) => {
    signIn();
    server.use(http.get(getAllUserAccounts, answer));

    expect(await rejectionOf(apiService(getAllUserAccounts, endpointMethods.getAllUserAccounts))).toEqual({
      message: GENERIC_FAILURE,
    });
  });

  // The HTTP status decides between resolving and rejecting, not the `status` field in the body: a
  // 200 that says `error` still resolves, and callers that care must look at the field themselves.
  it('resolves with the body of a successful answer whatever its status says', async () => {
    signIn();
    server.use(http.get(getAllUserAccounts, () => HttpResponse.json({ status: 'error', message: 'Odd', data: 1 })));

    await expect(apiService(getAllUserAccounts, endpointMethods.getAllUserAccounts)).resolves.toEqual({
      status: 'error',
      message: 'Odd',
      data: 1,
    });
  });

  // The error is made from the body's own fields, and the generic text steps in only for a missing
  // message. So the 422 keeps its `status` and `data` and gains a message, while an empty 500 or a
  // lost connection gives the message alone.
  it.each([
    {
      name: '400 with message, status and code',
      answer: () =>
        HttpResponse.json(
          { status: 'error', message: 'Insufficient Balance', code: 'E12', session_id: 's-9', data: { need: 50 } },
          { status: 400 },
        ),
      expected: {
        message: 'Insufficient Balance',
        status: 'error',
        code: 'E12',
        session_id: 's-9',
        data: { need: 50 },
      },
    },
    {
      name: '500 with an empty body',
      answer: () => new HttpResponse(null, { status: 500 }),
      expected: { message: GENERIC_FAILURE },
    },
    {
      name: '422 whose body has no message',
      answer: () => HttpResponse.json({ status: 'error', data: { field: 'bvn' } }, { status: 422 }),
      expected: { message: GENERIC_FAILURE, status: 'error', data: { field: 'bvn' } },
    },
    {
      name: 'no answer at all',
      answer: () => HttpResponse.error(),
      expected: { message: GENERIC_FAILURE },
    },
  ])('$name', async ({ answer, expected }) => {
    signIn();
    server.use(http.get(getAllUserAccounts, answer));

    const error = await rejectionOf(apiService(getAllUserAccounts, endpointMethods.getAllUserAccounts));

    // exactly these fields: no transport answer rides on the error
    expect(error).toEqual(expected);
    // None of these failures may end the session, the lost connection included.
    expect(logout).not.toHaveBeenCalled();
  });

  // The same 403 calls logout only when there is a session to end. The caller gets the same error
  // either way.
  it.each([
    { name: 'signed in', signedIn: true, logouts: 1 },
    { name: 'signed out', signedIn: false, logouts: 0 },
  ])('an access-denied answer $name', async ({ signedIn, logouts }) => {
    if (signedIn) signIn();
    // the preferences load is bypassed, so only the answer can sign out here
    server.use(http.get(getPreferences, () => fail(403, 'You do NOT have access to this resource')));

    const error = await rejectionOf(apiService(getPreferences, endpointMethods.getPreferences));

    expect(error).toEqual({ message: 'You do NOT have access to this resource', status: 'error', data: null });
    expect(logout).toHaveBeenCalledTimes(logouts);
  });

  it('signs out on the sandbox refusing an unknown token, then fails the call', async () => {
    // Set by hand instead of issued, so the sandbox's own token check refuses it and no route has
    // to be replaced.
    token = 'sbx_revoked';

    const error = await rejectionOf(apiService(getAllUserAccounts, endpointMethods.getAllUserAccounts));

    expect(error).toMatchObject({ message: 'Unauthorized access' });
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('logging in the beta flavour', () => {
  let lines: string[];

  // Runs after the outer set-up and gathers five console methods into one list, so a line written
  // through `warn` or `error` is checked like one written through `log`.
  beforeEach(() => {
    lines = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      });
    }
  });

  // Compares both entries in full, layout included. The PIN is masked on its way out and the token
  // on its way back, while the phone number and the reference stay readable.
  it('writes the request and the answer between banners, masked', async () => {
    const issued = signIn();
    server.use(http.post(postBuyAirtime, () => ok({ reference: 'R1', token: 'fresh-token' })));

    await apiService(postBuyAirtime, endpointMethods.postBuyAirtime, { phone_number: '08031234567', pin: '4821' });

    expect(lines).toEqual([
      `\n====================>\n${JSON.stringify(
        { method: 'POST', url: postBuyAirtime, data: { phone_number: '08031234567', pin: '********' } },
        null,
        4,
      )}\n====================>`,
      `\n<========== HTTP 200 ==========\n${JSON.stringify(
        { status: 'success', message: 'Successful', data: { reference: 'R1', token: '********' } },
        null,
        4,
      )}\n<==============================`,
    ]);
    expect(lines.join('\n')).not.toContain(issued);
  });

  // Values that need masking because of the address they belong to. The deletion token, for one,
  // is the bare `data` of its answer, with no field name of its own to give it away.
  it.each([
    {
      name: 'the deletion token of the profile check',
      url: profileCheck,
      body: { reason: 'Moving abroad' },
      answer: 'del_7731_secret',
      secrets: ['del_7731_secret'],
    },
    {
      name: 'the BVN record of the lookup',
      url: postVerifyBVN,
      body: { bvn: '22212345678' },
      answer: { mobile: '08061234501', dob: '1990-04-12' },
      secrets: ['22212345678', '08061234501', '1990-04-12'],
    },
    {
      name: 'what the BVN confirmation sends',
      url: confirmBVN,
      body: { bvn: '22212345678', bvn_phone_number: '34501', dob: '1990/04/12' },
      answer: null,
      secrets: ['22212345678', '34501', '1990/04/12'],
    },
  ])('masks $name', async ({ url, body, answer, secrets }) => {
    signIn();
    server.use(http.post(url, () => ok(answer)));

    await apiService(url, POST, body);

    for (const secret of secrets) expect(lines.join('\n')).not.toContain(secret);
  });

  // Without an answer there is one entry instead of two, and it is plain JSON with no banners
  // around it. The request's body is left out altogether, so the PIN has no place in it.
  it('writes only method, address, message and code for a failure without an answer', async () => {
    signIn();
    server.use(http.post(postBuyAirtime, () => HttpResponse.error()));

    await rejectionOf(apiService(postBuyAirtime, endpointMethods.postBuyAirtime, { pin: '4821' }));

    expect(lines).toHaveLength(1);
    const entry = JSON.parse(lines[0]) as Record<string, unknown>;
    expect(Object.keys(entry).sort()).toEqual(['code', 'message', 'method', 'url']);
    expect(entry).toMatchObject({ method: 'POST', url: postBuyAirtime });
  });

  // Sends the same sensitive fields through several kinds of outcome, then searches the whole
  // output for each value. One field is nested inside a list, so masking only the top level would
  // not be enough.
  it('never writes a credential, token, PIN or password', async () => {
    const issued = signIn();
    const body = {
      pin: '4821',
      password: 'Zelbo#2025',
      old_pin: '1357',
      notification_token: 'fcm-abc',
      nested: [{ otp: '123456' }],
    };
    // One call gets no answer, one succeeds and returns a token, and one is refused with a 401, so
    // the different ways of writing an entry are all used.
    server.use(
      http.post(postBuyAirtime, () => HttpResponse.error()),
      http.post(postLogin, () => ok({ token: 'issued-at-login', user: { pin: '4821' } })),
      http.get(getAllUserAccounts, () => fail(401, 'Unauthorized access')),
    );

    await Promise.allSettled([
      apiService(getPreferences, endpointMethods.getPreferences),
      apiService(postLogin, endpointMethods.postLogin, body),
      apiService(postBuyAirtime, endpointMethods.postBuyAirtime, body),
      apiService(postResetPassword, endpointMethods.postResetPassword, body),
      apiService(getAllUserAccounts, endpointMethods.getAllUserAccounts),
    ]);

    const output = lines.join('\n');
    // Proves that something was written, since an empty log would pass the search below. Four
    // answered calls write two entries each and the one without an answer writes one: 4 × 2 + 1 =
    // 9.
    expect(lines.length).toBeGreaterThanOrEqual(9);
    for (const secret of [
      'Bearer',
      'Basic',
      BASIC.slice('Basic '.length),
      appConfig.API_KEY,
      appConfig.CLIENT_SECRET,
      issued,
      'issued-at-login',
      '4821',
      '1357',
      'Zelbo#2025',
      'fcm-abc',
      '123456',
    ]) {
      expect(output).not.toContain(secret);
    }
  });
});

describe('logging in production', () => {
  it('writes nothing at all', async () => {
    const log = jest.mocked(console.log);
    let production = apiService;
    // Loads a second copy of the module with `DEBUG` off, leaving the imported one as it was.
    // `doMock` is not hoisted, so it has to come before the require that should see it.
    jest.isolateModules(() => {
      jest.doMock('@/api/config', () => {
        const actual = jest.requireActual<typeof ConfigModule>('@/api/config');
        return { ...actual, appConfig: { ...actual.appConfig, DEBUG: false } };
      });
      production = (require('@/api/apiService') as typeof ApiServiceModule).apiService;
    });
    // Guards against testing the beta copy by mistake, which is what `production` holds until the
    // isolated load replaces it.
    expect(production).not.toBe(apiService);
    server.use(http.post(postBuyAirtime, () => HttpResponse.error()));

    // One call that the sandbox can answer and one that gets no answer, so both ways of logging
    // are put to the test.
    await Promise.allSettled([
      production(getPreferences, endpointMethods.getPreferences),
      production(postBuyAirtime, endpointMethods.postBuyAirtime, { pin: '4821' }),
    ]);

    expect(log).not.toHaveBeenCalled();
  });
});
