import type { deviceStorage as Native } from './deviceStorage';

// On the web AsyncStorage is localStorage behind promises; used directly, its module and
// its helpers stay out of the start-up bundle.
export const deviceStorage: typeof Native = {
  getItem: async (key) => localStorage.getItem(key),
  setItem: async (key, value) => localStorage.setItem(key, value),
  removeItem: async (key) => localStorage.removeItem(key),
};
