import * as SecureStore from 'expo-secure-store';

import { inOrder, type KeyValueStore } from './storage';

// The secure store refuses the "@" and ":" of our keys.
const allowedName = (key: string) => key.replace(/[^\w.-]/g, '_');

export const secureStorage: KeyValueStore = inOrder({
  getItem: (key) => SecureStore.getItemAsync(allowedName(key)),
  setItem: (key, value) => SecureStore.setItemAsync(allowedName(key), value),
});
