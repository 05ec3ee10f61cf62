import AsyncStorage from '@react-native-async-storage/async-storage';

import { createQueue } from './queue';

export interface KeyValueStore {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
}

/** Makes the reads and writes of each key apply in the order in which they were started. */
export function inOrder(store: KeyValueStore): KeyValueStore {
  const queues = new Map<string, ReturnType<typeof createQueue>>();

  function queueOf(key: string) {
    const queue = queues.get(key) ?? createQueue();
    queues.set(key, queue);
    return queue;
  }

  return {
    getItem: (key) => queueOf(key)(() => store.getItem(key)),
    setItem: (key, value) => queueOf(key)(() => store.setItem(key, value)),
  };
}

// This needs no twin: in a browser the library uses `localStorage`, under the same keys.
export const storage = inOrder(AsyncStorage);
