import type { SecureStore } from '../secureStore.types';

const values = new Map<string, string>();

export type SecureStoreMock = SecureStore & {
  /** Empties the store; tests call it before each case. */
  reset(): void;
  /** Everything the store holds now, for assertions. */
  contents(): Record<string, string>;
};

export const secureStore: SecureStoreMock = {
  getItem: jest.fn(async (key: string) => values.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    values.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    values.delete(key);
  }),
  reset: () => values.clear(),
  contents: () => Object.fromEntries(values),
};
