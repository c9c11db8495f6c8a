/*
 * Pins how a failed request becomes the error shown to the customer and the flag that makes the
 * API client sign out. Each row passes one failure to `toApiFailure` and compares the whole
 * result. Together the rows fix an order: access-denied text first, then the network rule, then
 * the body's message, then the error's own text, and last the generic message.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { POOR_CONNECTION, toApiFailure } from '@/api/errors';
import { GENERIC_FAILURE } from '@/api/messages';

/**
 * The whole result is compared, so an error that carried this config along, credential included,
 * would fail its row.
 */
const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret' }) } as InternalAxiosRequestConfig;

/**
 * The default is axios's own wording for a bad status. The 422 row keeps it and expects
 * `GENERIC_FAILURE`, so that wording counts as no message; a row about the error's own text has to
 * pass one.
 */
function answered(status: number, data: unknown, message = `Request failed with status code ${status}`) {
  const response = { data, status, statusText: '', headers: {}, config } as AxiosResponse;
  // The response is what makes this an answered failure: "Network Error" gives `POOR_CONNECTION`
  // with one and `GENERIC_FAILURE` without.
  return new AxiosError(message, 'ERR_BAD_RESPONSE', config, {}, response);
}

describe('toApiFailure', () => {
  it.each([
    {
      name: 'no answer, whatever the description',
      failure: new AxiosError('Network Error', 'ERR_NETWORK', config, {}),
      error: { message: GENERIC_FAILURE },
      isAccessDenied: false,
    },
    {
      name: 'something that is not the HTTP client',
      failure: new TypeError('x is undefined'),
      error: { message: GENERIC_FAILURE },
      isAccessDenied: false,
    },
    {
      name: 'an answer whose own text is "Network Error"',
      failure: answered(0, { status: 'error', message: 'Ignored' }, 'Network Error'),
      error: { message: POOR_CONNECTION, status: 'error' },
      isAccessDenied: false,
    },
    {
      name: 'access denied in the body, any letter case, ahead of the network rule',
      failure: answered(403, { status: 'error', message: 'Unauthorized Access', code: 7 }, 'network error'),
      error: { message: 'Unauthorized Access', status: 'error', code: 7 },
      isAccessDenied: true,
    },
    {
      name: 'access denied only in the own text',
      failure: answered(401, '', 'You do not have access to this resource.'),
      error: { message: 'You do not have access to this resource.' },
      isAccessDenied: true,
    },
    {
      name: 'a status failure without a message',
      failure: answered(422, { status: 'error', data: { field: 'bvn' }, session_id: 's1' }),
      error: { message: GENERIC_FAILURE, status: 'error', data: { field: 'bvn' }, session_id: 's1' },
      isAccessDenied: false,
    },
    {
      name: 'an empty message counts as none',
      failure: answered(400, { message: '' }),
      error: { message: GENERIC_FAILURE },
      isAccessDenied: false,
    },
    {
      name: 'the body message wins',
      failure: answered(400, { status: 'error', message: 'Invalid PIN', data: null }),
      error: { message: 'Invalid PIN', status: 'error', data: null },
      isAccessDenied: false,
    },
    {
      name: 'otherwise the own text',
      failure: answered(400, { status: 'error' }, 'timeout of 0ms exceeded'),
      error: { message: 'timeout of 0ms exceeded', status: 'error' },
      isAccessDenied: false,
    },
    {
      name: 'a text body is not copied',
      failure: answered(502, '<html>Bad gateway</html>'),
      error: { message: GENERIC_FAILURE },
      isAccessDenied: false,
    },
  ])('$name', ({ failure, error, isAccessDenied }) => {
    // `toEqual` treats an undefined field as absent, but `data: null` must survive as null.
    expect(toApiFailure(failure)).toEqual({ error, isAccessDenied });
  });
});
