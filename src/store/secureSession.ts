import { captureException } from '@/services/crash';
import type { SecureStore } from '@/services/secureStore.types';

import { SECRET_KEYS, type SecretKey, type Secrets, secretsOf } from './secrets';

const ENTRY: Record<SecretKey, string> = {
  token: 'zelbo_user_token',
  pin: 'zelbo_user_pin',
  password: 'zelbo_user_password',
};

type Read = { ok: true; secrets: Secrets } | { ok: false };

/**
 * Keeps the customer's token, PIN and password in the secure store. Writes and removals run one after another
 * in the order the changes happened, so a removal at sign-out can never land after the next sign-in's write.
 */
export function createSecretKeeper(store: SecureStore) {
  let written: Secrets = {};
  let queue: Promise<void> = Promise.resolve();

  function enqueue(key: SecretKey, value: string | undefined) {
    queue = queue
      .then(() => (value === undefined ? store.removeItem(ENTRY[key]) : store.setItem(ENTRY[key], value)))
      // the error names neither the entry nor the value
      .catch(() => captureException(new Error(`Secure store ${value === undefined ? 'removal' : 'write'} failed`)));
  }

  return {
    /** Reads all three; a failed read (for example while the phone is locked) is told apart from an empty store. */
    async read(): Promise<Read> {
      try {
        const values = await Promise.all(SECRET_KEYS.map((key) => store.getItem(ENTRY[key])));
        const secrets: Secrets = {};
        SECRET_KEYS.forEach((key, index) => {
          const value = values[index];
          if (value) secrets[key] = value;
        });
        return { ok: true, secrets };
      } catch {
        captureException(new Error('Secure store read failed'));
        return { ok: false };
      }
    },

    /** Takes what the store holds now as written. */
    adopt(secrets: Secrets) {
      written = { ...secrets };
    },

    /** Writes what changed since the last call, removing what is gone. */
    sync(record: Record<string, unknown>) {
      const next = secretsOf(record);
      for (const key of SECRET_KEYS) {
        if (next[key] !== written[key]) enqueue(key, next[key]);
      }
      written = next;
    },

    /** Removes all three entries, whatever this run believes is stored: an ended session leaves nothing. */
    removeAll() {
      for (const key of SECRET_KEYS) enqueue(key, undefined);
      written = {};
    },

    /** Settles once every queued write and removal has. */
    idle: () => queue,
  };
}

export type SecretKeeper = ReturnType<typeof createSecretKeeper>;
