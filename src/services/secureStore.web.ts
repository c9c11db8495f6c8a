import type { SecureStore } from './secureStore.types';

// Browsers have no credential store: the values live in memory for the page's life, so a reload signs out.
const values = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  removeItem: async (key) => {
    values.delete(key);
  },
};
