import AsyncStorage from '@react-native-async-storage/async-storage';

// The browser has no keychain: protected entries live with the others.
export const secureStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
