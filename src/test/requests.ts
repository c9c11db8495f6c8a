import { server } from '../../sandbox/server';

/** One request as it left the app. Its body is read from a copy, so the sandbox still answers it as sent. */
export type SentRequest = {
  /** upper case, as sent */
  method: string;
  /** the whole address, query included */
  url: string;
  /** the address's path alone */
  path: string;
  headers: Headers;
  /** the body as sent, character for character ('' when there is none) */
  text: Promise<string>;
  /** the body read: the JSON value, a FormData for a multipart body, the text otherwise; null when empty */
  body: Promise<unknown>;
};

/** The same request once its body has been read. */
export type ReadRequest = Omit<SentRequest, 'text' | 'body'> & { text: string; body: unknown };

type Filter = {
  /** only requests to this address (its query aside) */
  url?: string;
  /** only requests whose path holds this part; ending in "$", whose path ends so (as faults are aimed) */
  path?: string;
  /** only this method */
  method?: string;
};

const recording = new Set<() => void>();

function readBody(request: Request): Pick<SentRequest, 'text' | 'body'> {
  const text = request.clone().text();
  const isMultipart = (request.headers.get('content-type') ?? '').includes('multipart');
  const body = isMultipart
    ? request.clone().formData()
    : text.then((sent) => {
        if (!sent) return null;
        try {
          return JSON.parse(sent) as unknown;
        } catch {
          return sent;
        }
      });
  return { text, body };
}

function isWanted(request: Request, { url, path, method }: Filter) {
  const address = new URL(request.url);
  if (method && request.method !== method.toUpperCase()) return false;
  if (url && `${address.origin}${address.pathname}` !== url.split('?')[0]) return false;
  if (!path) return true;
  return path.endsWith('$') ? address.pathname.endsWith(path.slice(0, -1)) : address.pathname.includes(path);
}

/** Every request that reaches the sandbox from now on (or those the filter names), until `stop` or the case's end. */
export function recordRequests(filter: Filter = {}) {
  const sent: SentRequest[] = [];
  const onRequest = ({ request }: { request: Request }) => {
    if (!isWanted(request, filter)) return;
    const { pathname } = new URL(request.url);
    sent.push({
      method: request.method,
      url: request.url,
      path: pathname,
      headers: request.headers,
      ...readBody(request),
    });
  };
  const stop = () => {
    server.events.removeListener('request:start', onRequest);
    recording.delete(stop);
  };
  server.events.on('request:start', onRequest);
  recording.add(stop);
  return {
    sent,
    /** The addresses without their origin, query included, in the order sent. */
    urls: () => sent.map((request) => request.url.replace(/^https?:\/\/[^/]+/, '')),
    /** The requests with their bodies read. */
    all: async (): Promise<ReadRequest[]> =>
      Promise.all(sent.map(async (request) => ({ ...request, text: await request.text, body: await request.body }))),
    /** The bodies read, typed as the case expects them (JSON objects unless told). */
    bodies: <Body = Record<string, unknown>>() => Promise.all(sent.map((request) => request.body as Promise<Body>)),
    texts: () => Promise.all(sent.map((request) => request.text)),
    stop,
  };
}

export type RequestRecorder = ReturnType<typeof recordRequests>;

/** Ends every recording still running; jest/setup.ts calls it after each case. */
export function stopRecordingRequests() {
  [...recording].forEach((stop) => stop());
}
