// Named moments of a start, read by the start-up benchmark (the browser's performance timeline). No-ops where the
// platform has no timeline.
export function markStartup(name: 'app' | 'fonts' | 'backend' | 'restored'): void {
  globalThis.performance?.mark?.(`zelbo:${name}`);
}
