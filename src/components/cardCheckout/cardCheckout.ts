import { externalSettings } from '@/api/config';
import type { SavedCard } from '@/store/slices/profile';

// The card processor's hosted checkout: how its pages are admitted, how its return is recognised and what is
// read from it. Kept free of React so that every rule can be tested as a table.

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

// Browsers drop tabs and line breaks anywhere in an address and read "\" as "/" in web addresses; the address
// is read the way the web view will follow it.
const normalise = (address: string) => address.replace(/[\t\n\r]/g, '').trim();

function schemeOf(address: string): string | null {
  return SCHEME.exec(address)?.[1].toLowerCase() ?? null;
}

/** The host of an http(s) address, lower-cased, without user info or port; null when there is none. */
function hostOf(address: string): string | null {
  const clean = normalise(address).replace(/\\/g, '/');
  const scheme = schemeOf(clean);
  if (scheme !== 'http' && scheme !== 'https') return null;
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(clean)?.[1];
  if (authority === undefined) return null;
  // everything up to the last "@" is user info, never the host
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.split(':')[0];
  return host === '' ? null : host.toLowerCase();
}

/** The checkout's return: an address whose own host is the configured callback host, whatever its path. */
export function isCallbackAddress(address: string, callbackHost = externalSettings.PAYMENT_CALLBACK_HOST): boolean {
  if (!callbackHost) return false;
  return hostOf(address) === callbackHost.toLowerCase();
}

/** The card gateway's close page, matched as the whole address. */
export function isGatewayCloseAddress(address: string, closeUrl = externalSettings.PAYMENT_GATEWAY_CLOSE_URL) {
  return Boolean(closeUrl) && normalise(address) === closeUrl;
}

// Frames a checkout page builds for itself hold no address of their own and load nothing.
const EMPTY_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/**
 * Whether the checkout's web view may load this address: https only (plain http too in the sandbox build,
 * whose checkout page is served by the development server), so no page or frame arrives unencrypted.
 */
export function isLoadableAddress(address: string, allowHttp = externalSettings.IS_SANDBOX): boolean {
  const clean = normalise(address);
  if (EMPTY_FRAMES.has(clean.toLowerCase())) return true;
  const scheme = schemeOf(clean);
  if (scheme !== 'https' && !(allowHttp && scheme === 'http')) return false;
  return hostOf(clean) !== null;
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The value of the query parameter `name` in `url`: null when it is absent, "" when it has no value, else the
 * value with "+" read as a blank and percent-decoded. A value whose percent-encoding is malformed carries no
 * usable reference and reads as absent.
 */
export function getParameterByName(name: string, url: string): string | null {
  const match = new RegExp(`[?&]${escapeForPattern(name)}(=([^&#]*)|&|#|$)`).exec(url);
  if (!match) return null;
  if (!match[2]) return '';
  try {
    return decodeURIComponent(match[2].replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The one message a checkout page sends back. */
export const CANCEL_MESSAGE = 'cancel';

/**
 * Injected into the checkout page: a click inside a button whose HTML reads "Cancel" posts the cancel message.
 * It may run before the page has a body, so it waits for one; each injection adds one more listener.
 */
export const CANCEL_DETECTOR = `(function () {
  function onClick(event) {
    var node = event.target;
    while (node && node.nodeName !== 'BUTTON') node = node.parentNode;
    if (node && String(node.innerHTML).indexOf('Cancel') !== -1 && window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage('${CANCEL_MESSAGE}');
    }
  }
  function attach() {
    document.body.addEventListener('click', onClick, true);
  }
  if (document.body) attach();
  else document.addEventListener('DOMContentLoaded', attach);
})();
true;`;

/** Page titles on which the detector is injected again, for pages the processor swaps in after the first. */
export const isProcessorTitle = (title: string | undefined) => (title ?? '').includes('Paystack');

/** The card in a verification answer: only a record with an id is a saved card. */
export function savedCardFrom(data: unknown): SavedCard | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const { id } = data as { id?: unknown };
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return null;
  return data as SavedCard;
}
