import { externalSettings } from '@/api/config';

// Which addresses the widget's web view may load. The modal has no address bar, so a page that sent it anywhere
// else (an insecure page, a data: or javascript: address, a host made to look like the widget's) would pass for
// the widget itself.

// Web views drop tabs and line breaks anywhere in an address and read "\" as "/" in web addresses: the address
// is read the way the web view will follow it.
const normalise = (address: string) =>
  address
    .replace(/[\t\n\r]/g, '')
    .trim()
    .replace(/\\/g, '/');

const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 };

// Frames a page builds for itself hold no address of their own and load nothing.
const EMPTY_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/**
 * The origin of an http(s) address, "scheme://host[:port]" in lower case with the scheme's default port left
 * out, as a browser writes it; null for any other address.
 */
export function originOf(address: string | null | undefined): string | null {
  if (!address) return null;
  const match = /^(https?):\/\/([^/?#]*)/i.exec(normalise(address));
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  // everything up to the last "@" is user info, never the host
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostEnd = authority.startsWith('[')
    ? authority.indexOf(']') + 1
    : authority.includes(':')
      ? authority.indexOf(':')
      : authority.length;
  const host = authority.slice(0, hostEnd);
  const port = authority.slice(hostEnd).replace(/^:/, '');
  if (host === '' || (port !== '' && !/^\d+$/.test(port))) return null;
  const shownPort = port === '' || Number(port) === DEFAULT_PORTS[scheme] ? '' : `:${Number(port)}`;
  return `${scheme}://${host}${shownPort}`;
}

/**
 * Whether the widget's web view may load this address: a page or frame of the widget's own origin over https
 * (plain http too in the sandbox build, whose widget page the development server serves), or an empty frame.
 */
export function isWidgetAddress(
  address: string,
  widgetOrigin: string | null,
  allowHttp: boolean = externalSettings.IS_SANDBOX,
): boolean {
  if (EMPTY_FRAMES.has(normalise(address).toLowerCase())) return true;
  const origin = originOf(address);
  if (origin === null || origin !== widgetOrigin) return false;
  return origin.startsWith('https://') || (allowHttp && origin.startsWith('http://'));
}
