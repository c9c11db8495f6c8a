// The ways a bank misbehaves, put in front of it on purpose: a test (or the sandbox build's `?fault=` switch)
// chooses requests by a part of their path and, if it likes, their method, and how each of them goes wrong.

export const FAULT_KINDS = [
  /** 200 {status "failed", message}: the bank refuses in a success */
  'failed',
  /** 200 {status "error"} without a message */
  'error',
  /** 200 without a body */
  'empty',
  /** 204 */
  'no-content',
  /** 500 in the bank's envelope */
  'server',
  /** 502 with a proxy's HTML page */
  'html',
  /** the connection drops before the bank sees the request */
  'network',
  /** no answer at all */
  'hang',
  /** the bank does the work, then the connection drops: nobody hears the answer */
  'lost',
  /** the bank's own answer, late */
  'slow',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export type FaultSpec = {
  /** a part of the request's path, such as "/bills/buy-airtime"; ending in "$", the path's end ("/loan$") */
  path: string;
  /** only this method (any letter case); every method when absent */
  method?: string;
  kind: FaultKind;
  /** how many requests it meets; every one for the page's life when absent */
  times?: number;
  /** the refusal's text for `failed` and `server` */
  message?: string;
  /** for `slow` without a test holding it (the browser build): how long the bank takes */
  delayMs?: number;
};

export const faultMessages = {
  failed: 'The transaction could not be completed',
  server: 'Service temporarily unavailable, please try again later',
} as const;

export const DEFAULT_SLOW_MS = 5000;

export type FaultHandle = {
  /** requests this fault has met so far */
  readonly hits: number;
  /** `slow`: answers held so far and not yet let go */
  readonly held: number;
  /** `slow`: lets every held answer go, and the next ones at once */
  release: () => void;
  remove: () => void;
};

type ActiveFault = FaultSpec & { hits: number; held: (() => void)[]; isReleased: boolean; isTimed: boolean };

let faults: ActiveFault[] = [];
// every request still waiting on a fault, so that clearing the faults ends them rather than leaving them for ever
const waiting = new Set<() => void>();

function waitUntil(register: (resolve: () => void) => void): Promise<void> {
  return new Promise<void>((resolve) => {
    const done = () => {
      waiting.delete(done);
      resolve();
    };
    waiting.add(done);
    register(done);
  });
}

function add(spec: FaultSpec, isTimed: boolean): FaultHandle {
  const fault: ActiveFault = { ...spec, hits: 0, held: [], isReleased: false, isTimed };
  faults.push(fault);
  return {
    get hits() {
      return fault.hits;
    },
    get held() {
      return fault.held.length;
    },
    release: () => {
      fault.isReleased = true;
      fault.held.splice(0).forEach((resolve) => resolve());
    },
    remove: () => {
      faults = faults.filter((other) => other !== fault);
    },
  };
}

/** A test's fault; `slow` holds the bank's answers until the test calls `release`. */
export function injectFault(spec: FaultSpec): FaultHandle {
  return add(spec, false);
}

/** Ends every fault and lets every request still waiting on one go. */
export function clearFaults(): void {
  faults = [];
  [...waiting].forEach((resolve) => resolve());
}

function isMatch(fault: ActiveFault, request: Request): boolean {
  if (fault.times !== undefined && fault.hits >= fault.times) return false;
  if (fault.method && fault.method.toUpperCase() !== request.method.toUpperCase()) return false;
  const path = new URL(request.url).pathname;
  return fault.path.endsWith('$') ? path.endsWith(fault.path.slice(0, -1)) : path.includes(fault.path);
}

function jsonAnswer(body: unknown, status: number): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

const BAD_GATEWAY_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

/** What a fault does to one request: an answer in place of the bank's, or a change around the bank's own. */
export type FaultPlan =
  | { kind: 'instead'; answer: () => Promise<Response> }
  | { kind: 'around'; before: () => Promise<void>; after: (answer: Response) => Response };

/** The first fault that meets this request counts it and says what becomes of it; none: the bank answers. */
export function planFor(request: Request): FaultPlan | undefined {
  const fault = faults.find((candidate) => isMatch(candidate, request));
  if (!fault) return undefined;
  fault.hits += 1;
  const instead = (answer: () => Response | Promise<Response>): FaultPlan => ({
    kind: 'instead',
    answer: async () => answer(),
  });
  switch (fault.kind) {
    case 'failed':
      return instead(() =>
        jsonAnswer({ status: 'failed', message: fault.message ?? faultMessages.failed, data: null }, 200),
      );
    case 'error':
      return instead(() => jsonAnswer({ status: 'error', data: null }, 200));
    case 'empty':
      return instead(() => new Response(null, { status: 200 }));
    case 'no-content':
      return instead(() => new Response(null, { status: 204 }));
    case 'server':
      return instead(() =>
        jsonAnswer({ status: 'error', message: fault.message ?? faultMessages.server, data: null }, 500),
      );
    case 'html':
      return instead(() => new Response(BAD_GATEWAY_PAGE, { status: 502, headers: { 'Content-Type': 'text/html' } }));
    case 'network':
      return instead(() => Response.error());
    case 'hang':
      return instead(async () => {
        await waitUntil((resolve) => request.signal?.addEventListener('abort', resolve, { once: true }));
        return Response.error();
      });
    case 'lost':
      return { kind: 'around', before: async () => undefined, after: () => Response.error() };
    case 'slow':
      return {
        kind: 'around',
        before: () =>
          fault.isTimed
            ? waitUntil((resolve) => setTimeout(resolve, fault.delayMs ?? DEFAULT_SLOW_MS))
            : fault.isReleased
              ? Promise.resolve()
              : waitUntil((resolve) => fault.held.push(resolve)),
        after: (answer) => answer,
      };
  }
}

const isKind = (text: string): text is FaultKind => (FAULT_KINDS as readonly string[]).includes(text);

/**
 * The sandbox build's switch: each `fault=<kind>[*<times>]:<path part>[:<method>][:<milliseconds>]` of the page's
 * address holds for the page's life, or for its first `times` requests. Malformed entries are skipped.
 */
export function faultsFromQuery(search: string): FaultSpec[] {
  return new URLSearchParams(search).getAll('fault').flatMap((entry) => {
    const [head = '', path = '', method = '', delay = ''] = entry.split(':');
    const [kind = '', times = ''] = head.split('*');
    if (!isKind(kind) || !path || (times !== '' && !/^\d+$/.test(times))) return [];
    const delayMs = /^\d+$/.test(delay) ? Number(delay) : undefined;
    return [{ kind, path, method: method || undefined, delayMs, times: times === '' ? undefined : Number(times) }];
  });
}

/** Puts the page's faults in front of the bank; a `slow` one waits its time rather than for a test. */
export function installFaults(specs: FaultSpec[]): void {
  specs.forEach((spec) => add(spec, true));
}
