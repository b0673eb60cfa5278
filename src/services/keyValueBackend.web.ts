import type { KeyValueBackend } from './preferences';

// AsyncStorage in the browser keeps each key in localStorage as it is, with the value as given.
// Read and written here the same way without it, the first screen loads no AsyncStorage code,
// and reads the stored language at once.
export const platformBackend: KeyValueBackend = {
  getItem: async (key) => localStorage.getItem(key),
  setItem: async (key, value) => localStorage.setItem(key, value),
  getItemNow: (key) => localStorage.getItem(key),
};
