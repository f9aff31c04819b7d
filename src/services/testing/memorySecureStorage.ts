/**
 * Test stand-in for the secure-storage module: `jest.mock('<module>', () =>
 * require('@/services/testing/memorySecureStorage'))`. Values live in `secureValues`.
 */
export const secureValues = new Map<string, string>();

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => secureValues.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    secureValues.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    secureValues.delete(key);
  },
};
