import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { appConfig, externalSettings } from '@/api/config';
import {
  baseURL,
  getPreferences,
  type HttpVerb,
  postAuthInit,
  postLogin,
  postVerifyBVN,
  profileCheck,
  utilityBaseUrl,
} from '@/api/endpoints';
import { markOutcomeUnknown, toApiFailure } from '@/api/errors';
import { GENERIC_FAILURE } from '@/api/messages';
import { whenRequestsMayLeave } from '@/api/requestGate';
import { currentToken, signOut } from '@/api/session';
import type { ApiEnvelope } from '@/api/types';
import { deviceInfo } from '@/services/deviceInfo';
import { logger, MASK } from '@/services/logger';

/** Paths below `baseURL` that keep the client's own credential instead of the customer's token. */
export const publicAuthPaths = [
  '/auth/login',
  '/auth/device',
  '/auth/device/confirm',
  '/auth/onboard',
  '/auth/onboard/otp',
  '/auth/onboard/password',
  '/auth/reset/password/otp',
  '/auth/reset/password',
  '/auth/preference',
];

/** Sent before anyone can be signed in, so the hook neither looks for a token nor touches their headers. */
export const interceptorBypassUrls = [postLogin, getPreferences, postAuthInit];

const URL_MESSAGE = 'Please pass a string url to this function: /path/to/api';
const METHOD_MESSAGE = 'Please add string api request type: GET, POST, PUT, PATCH, DELETE';

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

function originOf(address: string): string | undefined {
  return ORIGIN.exec(address)?.[0].toLowerCase();
}

const coreOrigin = originOf(baseURL) ?? '';
// Without a configured host nothing is trusted, so a misbuilt app sends its credentials nowhere.
const trustedOrigins = new Set([originOf(baseURL), originOf(utilityBaseUrl)].filter(Boolean));

/** A relative address belongs to the core API's host. */
function resolveAddress(url: string): string {
  if (originOf(url)) return url;
  return `${coreOrigin}/${url.replace(/^\/+/, '')}`;
}

/** The bank-statement step's upload of the widget's account-link code: relative, so on the core API's host. */
export const accountLinkCodePath = 'client/data/mono';
export const accountLinkCodeMethod: HttpVerb = 'POST';

/** The client reference of a money request: the bank books a repeated one once. */
export const CLIENT_REFERENCE_HEADER = 'Idempotency-Key';

// The client's own instance: nothing configured on the library's global instance reaches the bank, and this
// hook reaches nothing else. No cache, no retry; the time-out is the client's own (see `send`).
const client = axios.create();

function requestHook(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const address = config.url;
  if (!address || interceptorBypassUrls.includes(address)) return config;

  const token = currentToken();
  if (!token) signOut();

  if (!trustedOrigins.has(originOf(address))) {
    // Neither the customer's token nor the app's own credential ever leaves for another host.
    config.headers = new AxiosHeaders();
    return config;
  }
  if (!publicAuthPaths.includes(address.replace(baseURL, ''))) {
    // the client reference travels with the token: without it a resent payment could be booked twice
    const reference = config.headers.get(CLIENT_REFERENCE_HEADER);
    config.headers = new AxiosHeaders({ Authorization: `Bearer ${token ?? ''}` });
    if (typeof reference === 'string' && reference) config.headers.set(CLIENT_REFERENCE_HEADER, reference);
  }
  return config;
}

client.interceptors.request.use(requestHook);

function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
  }
  headers[name] = value;
}

async function assembleHeaders(extra: Record<string, string> = {}): Promise<Record<string, string>> {
  const callerType = Object.entries(extra).find(([key]) => key.toLowerCase() === 'content-type')?.[1];
  const headers: Record<string, string> = { 'Content-Type': callerType ?? 'application/json' };
  for (const [name, value] of Object.entries(extra)) setHeader(headers, name, value);
  setHeader(headers, 'Accept', 'application/json');
  setHeader(headers, 'X-Install-ID', await deviceInfo.getUniqueId());
  setHeader(headers, 'X-Version-ID', deviceInfo.getReadableVersion());
  setHeader(headers, 'Authorization', `Basic ${btoa(`${appConfig.CLIENT_ID}:${appConfig.CLIENT_SECRET}`)}`);
  setHeader(headers, 'X-Api-Key', appConfig.API_KEY);
  return headers;
}

type SentRequest = { method: HttpVerb; url: string; data?: unknown };

const emptyAnswers = new WeakSet<object>();

/** True for the plain record a successful answer without a body resolves with (an empty 200, a 204). */
export function isEmptyAnswer(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && emptyAnswers.has(answer);
}

// These answers carry their secret as the whole `data`, under no telling key: the deletion token, and the BVN
// record (registered number, birth date) that only the BVN screen may see.
const answersWithSecretData = [profileCheck, postVerifyBVN];

function answerForLog(request: SentRequest, body: unknown): unknown {
  if (answersWithSecretData.includes(request.url) && body && typeof body === 'object') return { ...body, data: MASK };
  return body;
}

// The account-link code grants access to the linked account's data, under a key that is no secret elsewhere.
const requestsWithSecretCode = [resolveAddress(accountLinkCodePath)];

function requestForLog(request: SentRequest): SentRequest {
  const { data } = request;
  if (requestsWithSecretCode.includes(request.url) && data && typeof data === 'object' && 'code' in data) {
    return { ...request, data: { ...data, code: MASK } };
  }
  return request;
}

function logNetworkData(request: SentRequest, status: number, body: unknown): void {
  logger.debug('\n====================>\n', requestForLog(request), '\n====================>');
  logger.debug(
    `\n<========== HTTP ${status} ==========\n`,
    answerForLog(request, body),
    '\n<==============================',
  );
}

// Only what identifies the failure: its description may not hold the request's headers or body.
function logFailureWithoutAnswer(request: SentRequest, failure: unknown): void {
  const { message, code } =
    failure instanceof Error ? (failure as Error & { code?: unknown }) : { message: String(failure), code: undefined };
  logger.debug('', { method: request.method, url: request.url, message, code });
}

async function send<T>(request: SentRequest, headers?: Record<string, string>): Promise<ApiEnvelope<T>> {
  await whenRequestsMayLeave();
  let response: AxiosResponse<unknown>;
  // Our own timer rather than the transport's, so that every platform gives up alike and a test's clock drives it.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), externalSettings.REQUEST_TIMEOUT_MS);
  try {
    response = await client.request({
      url: request.url,
      method: request.method,
      data: request.data,
      headers: await assembleHeaders(headers),
      signal: controller.signal,
    });
  } catch (failure) {
    const { error, isAccessDenied } = toApiFailure(failure);
    if (axios.isAxiosError(failure) && failure.response) {
      logNetworkData(request, failure.response.status, failure.response.data);
    } else {
      logFailureWithoutAnswer(request, failure);
    }
    if (isAccessDenied && currentToken()) signOut();
    throw error;
  } finally {
    clearTimeout(timer);
  }

  logNetworkData(request, response.status, response.data);
  const body = response.data;
  if (body === undefined || body === '') {
    // A plain record: the library's answer object would carry the request's headers to the caller.
    const plain = { data: body, status: response.status } as unknown as ApiEnvelope<T>;
    emptyAnswers.add(plain);
    return plain;
  }
  // A proxy's or captive portal's page (or `null`, or plain text) is not the bank's answer, whatever its status.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw markOutcomeUnknown({ message: GENERIC_FAILURE });
  }
  return body as ApiEnvelope<T>;
}

/**
 * The one way to the backend. Resolves with the answer's body (an empty body as `{ data, status }` with the HTTP
 * status, which no "success" test accepts) and rejects only with an `ApiError`, also for a successful status
 * whose body is not a JSON object. Bad arguments throw at once.
 */
export function apiService<T = unknown>(
  url: string,
  method: HttpVerb,
  data?: unknown,
  headers?: Record<string, string>,
): Promise<ApiEnvelope<T>> {
  if (typeof url !== 'string' || url === '') throw new Error(URL_MESSAGE);
  // the type holds for the app's own calls; a caller from plain JavaScript still gets the ready message
  if (typeof method !== 'string' || !method) throw new Error(METHOD_MESSAGE);
  return send<T>({ method, url: resolveAddress(url), data }, headers);
}
