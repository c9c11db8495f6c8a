import { appConfig } from '@/api/config';

export const MASK = '********';

const SECRET_KEYS = new Set([
  'password',
  'new_password',
  'old_password',
  'pin',
  'new_pin',
  'old_pin',
  'otp',
  // what the BVN check sends: the customer's identity number, its registered phone and birth date
  'bvn',
  'bvn_phone_number',
  'dob',
  // a debit card's number, and the twelve digits of it that its activation sends
  'pan',
  'first_6',
  'last_6',
]);

function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return SECRET_KEYS.has(lower) || lower.endsWith('token');
}

/** A copy of `value` with every secret field masked, however deep it sits; JSON text is read and masked too. */
export function redact(value: unknown): unknown {
  return redactValue(value, new WeakSet());
}

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactJsonText(value, seen);
  if (!value || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, seen));
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return `[${value.constructor?.name ?? 'object'}]`;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecretKey(key) ? MASK : redactValue(item, seen);
  }
  return copy;
}

// A body sent as JSON text would otherwise go out unmasked.
function redactJsonText(text: string, seen: WeakSet<object>): unknown {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return text;
  try {
    const parsed: unknown = JSON.parse(text);
    return redactValue(parsed, seen);
  } catch {
    return MASK;
  }
}

/** Diagnostic output exists only in beta builds, and only ever with the payload redacted. */
export const logger = {
  /** Writes `before`, the redacted payload as JSON indented by 4, then `after`, as one console entry. */
  debug(before: string, payload: unknown, after = ''): void {
    if (!appConfig.DEBUG) return;
    console.log(`${before}${JSON.stringify(redact(payload), null, 4)}${after}`);
  },
};
