import { storage, type KeyValueStore } from './storage';

// A browser has no secure store, and only made-up cards are ever saved in one.
export const secureStorage: KeyValueStore = storage;
