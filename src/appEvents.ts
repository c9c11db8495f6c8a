// App-wide events between screens that do not hold each other, e.g. a loan flow telling the dashboard that the
// customer's accounts changed. Listeners run in the order they were added; none receives a payload.
export type AppEvent = 'update-account-details';

const listeners = new Map<AppEvent, Set<() => void>>();

export function emitAppEvent(event: AppEvent): void {
  listeners.get(event)?.forEach((listener) => listener());
}

/** Gives the function that removes the listener again. */
export function onAppEvent(event: AppEvent, listener: () => void): () => void {
  const set = listeners.get(event) ?? new Set();
  set.add(listener);
  listeners.set(event, set);
  return () => {
    set.delete(listener);
  };
}
