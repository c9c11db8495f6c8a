import { createAction, type Draft, original } from '@reduxjs/toolkit';

/** The customer's sign-out; every customer slice listens for it. */
export const logout = createAction('profile/logout');

/** Deep equality of plain JSON values. */
export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameData(item, b[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length && keys.every((key) => key in right && sameData(left[key], right[key]))
  );
}

/**
 * Sign-out back to the initial state. A slice that holds nothing of a customer is left as it is, so the
 * sign-outs the REST client sends while nobody is signed in change nothing (no re-render, no rewrite of "root").
 */
export function clearedTo<S>(initial: S) {
  return (state: Draft<S>): S | undefined => (sameData(original(state), initial) ? undefined : initial);
}
