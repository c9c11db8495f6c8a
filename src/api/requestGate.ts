// The browser build's sandbox answers requests from a service worker; until the worker runs, a request would go
// out to the network. The app paints without waiting for it, and the REST client holds its requests instead.
let ready: Promise<unknown> = Promise.resolve();

export function holdRequestsUntil(until: Promise<unknown>): void {
  ready = until.catch(() => undefined);
}

export const whenRequestsMayLeave = (): Promise<unknown> => ready;
