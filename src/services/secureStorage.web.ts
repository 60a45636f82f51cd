// Browsers have no credential vault; the web build keeps credentials in the
// page's own local storage, apart from the app's other records.
const PREFIX = 'secure.';

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => window.localStorage.getItem(PREFIX + key),
  setItem: async (key: string, value: string): Promise<void> => {
    window.localStorage.setItem(PREFIX + key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    window.localStorage.removeItem(PREFIX + key);
  },
};
