import * as v from 'valibot';

import { createQueue } from '@/platform/queue';
import { storage } from '@/platform/storage';

import { parseJson } from './parseJson';

export type ListChange<Item> = (items: readonly Item[]) => readonly Item[];

/**
 * A list that is held in memory and written whole to "@<name>:key" after every change. The store
 * has the only copy of the user's receipts, so nothing in it is ever written over unread.
 */
export function createStoredList<Item extends object>(
  name: string,
  record: v.GenericSchema<unknown, Item>,
  publish: (items: readonly Item[]) => void,
) {
  const key = `@${name}:key`;
  const inTurn = createQueue();

  let items: readonly Item[] = [];
  let hasRead = false;
  /** Changes made before the store could be read, to be made again on what it holds. */
  const earlyChanges: ListChange<Item>[] = [];

  // What reading would lose: the stored form of each record, entries that are no record at all,
  // and a text that is no list.
  const storedForms = new WeakMap<Item, unknown>();
  const strayEntries: unknown[] = [];
  let unreadableText: string | null = null;

  function readEntry(entry: unknown): Item[] {
    const result = v.safeParse(record, entry);
    if (!result.success) {
      strayEntries.push(entry);
      return [];
    }
    storedForms.set(result.output, entry);
    return [result.output];
  }

  async function readOnce() {
    if (hasRead) return;
    const storedText = await storage.getItem(key);
    const entries = parseJson(storedText);
    if (!Array.isArray(entries)) unreadableText = storedText;

    const stored: readonly Item[] = Array.isArray(entries) ? entries.flatMap(readEntry) : [];
    items = earlyChanges.splice(0).reduce((list, change) => change(list), stored);
    hasRead = true;
    publish(items);
  }

  async function write() {
    await readOnce();
    if (unreadableText) {
      await storage.setItem(`@${name}-unreadable-${Date.now()}:key`, unreadableText);
      unreadableText = null;
    }
    const entries = items.map((item) => storedForms.get(item) ?? item);
    await storage.setItem(key, JSON.stringify([...entries, ...strayEntries]));
  }

  // After a failure the list stays as it is in memory, and the next change tries again.
  const attempt = (task: () => Promise<void>) => void inTurn(task).catch(() => undefined);

  return {
    load: () => attempt(readOnce),
    change: (change: ListChange<Item>) => {
      if (!hasRead) earlyChanges.push(change);
      items = change(items);
      publish(items);
      attempt(write);
    },
  };
}
