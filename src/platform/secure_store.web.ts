// The browser has no keychain; the web build keeps credentials in localStorage.
const PREFIX = 'secure:';

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key: string, value: string): Promise<void> {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key: string): Promise<void> {
    window.localStorage.removeItem(PREFIX + key);
  },
};
