/**
 * Turns the text a page posts into one of two typed messages, or null when it does not parse, is
 * no object or carries another type.
 */
const LINKED = 'mono.connect.widget.account_linked';
const CLOSED = 'mono.connect.widget.closed';

export type WidgetMessage = { type: 'linked'; data: Record<string, unknown> } | { type: 'closed' };

/** A page message as the widget posts it (JSON text); anything else is nothing. */
export function readWidgetMessage(text: string): WidgetMessage | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  // JSON.parse('null') gives null, which the destructuring below would throw on.
  if (!message || typeof message !== 'object') return null;
  const { type, data } = message as { type?: unknown; data?: unknown };
  if (type === LINKED) {
    return { type: 'linked', data: data && typeof data === 'object' ? (data as Record<string, unknown>) : {} };
  }
  if (type === CLOSED) return { type: 'closed' };
  return null;
}
