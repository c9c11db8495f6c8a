// Named moments of a start, read by the start-up benchmark (the browser's performance timeline). No-ops where the
// platform has no timeline.
export type StartupMark =
  /** the browser's first bundle has run (the landing can paint once its faces are in) */
  | 'entry'
  /** the faces the first screen draws are loaded */
  | 'fonts'
  /** the app's root module has loaded (in the browser: its chunk has arrived and run) */
  | 'app'
  /** the store holds the restored state */
  | 'restored'
  /** the browser's app has taken over from the landing it painted first */
  | 'handover'
  /** the sandbox answers requests */
  | 'backend';

export function markStartup(name: StartupMark): void {
  globalThis.performance?.mark?.(`zelbo:${name}`);
}
