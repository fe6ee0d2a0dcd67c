import type { KeyValueStorage } from './storageTypes';

const prefix = (key: string) => `zelvorn.${key}`;

// The browser has no encrypted store; localStorage is private to the origin.
export const secureStorage: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(prefix(key)),
  setItem: async (key, value) => window.localStorage.setItem(prefix(key), value),
  removeItem: async (key) => window.localStorage.removeItem(prefix(key)),
};
