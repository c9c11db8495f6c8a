/*
 * Sets up Sentry and gives the rest of the app a small set of calls for reporting errors and
 * naming the customer. Starting waits for the update client's answer, turns it into the build's
 * `dist`, and only then calls `Sentry.init`. That call registers the scrubbing functions as hooks,
 * so breadcrumbs, errors and transactions pass through them before they are sent.
 */
import type { Breadcrumb, Event } from '@sentry/react-native';
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { externalSettings, isBetaFlavor } from '@/api/config';

import type { CrashReporterModule, InstalledUpdateLabel } from './crash.types';

const FILTERED = '[Filtered]';

// Route parameters, request and answer bodies, headers and anything holding a secret never leave the phone.
const hiddenKeys = new Set([
  'params',
  'route.params',
  'body',
  'request_body',
  'response_body',
  'headers',
  'request_headers',
  'response_headers',
  'config',
  'cookies',
  'authorization',
  'x-api-key',
  'api_key',
  'token',
  'access_token',
  'pin',
  'password',
  'client_secret',
  'secret',
]);

/**
 * Builds a copy and leaves the input as it was, since the app may still be using those objects.
 * Keys are compared in lower case: { Token: 'abc', user: { PIN: '1234', id: 7 } } becomes { Token:
 * '[Filtered]', user: { PIN: '[Filtered]', id: 7 } }.
 */
function scrub(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  const clean: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    clean[key] = hiddenKeys.has(key.toLowerCase()) ? FILTERED : scrub(inner, depth + 1);
  }
  return clean;
}

/**
 * Keeps the listed keys and drops the rest, so a field nobody thought of stays out. A listed key
 * that is absent is not added as undefined.
 */
function pick(data: Record<string, unknown> | undefined, keys: string[]) {
  if (!data) return undefined;
  return Object.fromEntries(keys.filter((key) => key in data).map((key) => [key, data[key]]));
}

/**
 * Returning null drops the breadcrumb. This runs when a breadcrumb is recorded and again over the
 * list in `scrubEvent`; a second pass changes nothing more.
 */
function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  switch (breadcrumb.category) {
    // in the test flavour the REST client logs whole requests and answers
    case 'console':
      return null;
    case 'xhr':
    case 'fetch':
      return { ...breadcrumb, data: pick(breadcrumb.data, ['method', 'url', 'status_code']) };
    case 'navigation':
      return { ...breadcrumb, data: pick(breadcrumb.data, ['from', 'to']) };
    default:
      return breadcrumb.data ? { ...breadcrumb, data: scrub(breadcrumb.data) as Breadcrumb['data'] } : breadcrumb;
  }
}

/**
 * Serves errors and transactions alike. The copy is shallow, so the fields below are replaced on
 * it and not changed in place; a field not handled here goes out as it came.
 */
function scrubEvent<E extends Event>(event: E): E {
  const clean: E = { ...event };
  // Rebuilt from two fields, which leaves out headers, cookies and the request's data.
  if (event.request) clean.request = { url: event.request.url, method: event.request.method };
  if (event.breadcrumbs) {
    clean.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb).filter((crumb): crumb is Breadcrumb => crumb !== null);
  }
  if (event.extra) clean.extra = scrub(event.extra) as E['extra'];
  if (event.contexts) clean.contexts = scrub(event.contexts) as E['contexts'];
  if (event.spans) clean.spans = event.spans.map((span) => ({ ...span, data: scrub(span.data) as typeof span.data }));
  return clean;
}

/**
 * "v12" gives "12"; no update, or one without a label, gives "-1".
 */
function distOf(update: InstalledUpdateLabel | null): string {
  const label = update?.label;
  return (label && label.replace('v', '')) || '-1';
}

function initSentry(dist: string | undefined) {
  const isBeta = isBetaFlavor(externalSettings.FLAVOR);
  const dsn = externalSettings.SENTRY_DSN ?? '';
  Sentry.init({
    // a build without an address sends nothing
    enabled: dsn !== '',
    dsn: dsn || undefined,
    environment: externalSettings.FLAVOR || 'development',
    debug: isBeta && Platform.OS !== 'ios',
    release: DeviceInfo.getVersion(),
    dist,
    enableNativeCrashHandling: Platform.OS !== 'ios',
    tracesSampleRate: 1,
    // the phone's fetch runs over XMLHttpRequest, so tracing that one sees every request once
    integrations: [Sentry.reactNativeTracingIntegration({ traceXHR: true, traceFetch: Platform.OS === 'web' })],
    attachScreenshot: isBeta,
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSend: scrubEvent,
    beforeSendTransaction: scrubEvent,
  });
}

let started: Promise<void> | undefined;

export const startCrashReporter: CrashReporterModule['startCrashReporter'] = (readInstalledUpdate) => {
  // Calling the reader inside `then` turns even an immediate throw into a rejection, which the
  // handler below answers with an undefined `dist`. The promise is kept, so later callers wait for
  // the same start and their reader is not called.
  started ??= Promise.resolve()
    .then(readInstalledUpdate)
    .then(
      (update) => distOf(update),
      // without the update client's answer the reports still go out, only without the update's number
      () => undefined,
    )
    .then(initSentry);
  return started;
};

export const wrap: CrashReporterModule['wrap'] = <P extends object>(Root: ComponentType<P>) =>
  Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;

export const captureException: CrashReporterModule['captureException'] = (first: unknown, second?: unknown) => {
  // With a description, the second argument is the exception and the text goes along as extra
  // data. A lone argument is reported itself, which lets callers pass this function straight to
  // `catch`.
  if (typeof first === 'string' && second !== undefined) {
    Sentry.captureException(second, { extra: { description: first } });
  } else {
    Sentry.captureException(first);
  }
};

export const setUser: CrashReporterModule['setUser'] = ({ id, username }) => {
  Sentry.setUser({ id: String(id), username });
};

export const clearUser: CrashReporterModule['clearUser'] = () => Sentry.setUser(null);
