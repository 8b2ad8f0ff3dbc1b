import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The older asynchronous storage, read once by the migration. In the browser it
 * shares localStorage with the key-value storage, so keys of the latter (which
 * carry its instance prefix and a backslash) are never taken for old keys.
 */
const KEY_VALUE_STORAGE_PREFIX = /^mmkv\.[^\\]*\\/;

export const legacyStorage = {
  getAllKeys: async (): Promise<string[]> => {
    const keys = await AsyncStorage.getAllKeys();
    return keys.filter((key) => !KEY_VALUE_STORAGE_PREFIX.test(key));
  },
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
};
