/*
 * Checks that `inOrder` runs the calls for one key in turn, using delays that would otherwise
 * finish the writes in reverse.
 */
import { inOrder } from './storage';

test('writes to one key apply in order, however slow or faulty the earlier ones are', async () => {
  const applied: string[] = [];
  const delays: Record<string, number> = { slow: 300, faulty: 200, quick: 0 };
  const store = inOrder({
    getItem: async () => applied.at(-1) ?? null,
    async setItem(_key, value) {
      await new Promise((resolve) => setTimeout(resolve, delays[value]));
      if (value === 'faulty') throw new Error('The store is full.');
      applied.push(value);
    },
  });

  // `allSettled` absorbs the faulty write's rejection. The read is queued last, so it must see
  // `quick`.
  void Promise.allSettled(['slow', 'faulty', 'quick'].map((value) => store.setItem('key', value)));
  const read = store.getItem('key');
  await jest.runAllTimersAsync();

  expect(applied).toEqual(['slow', 'quick']);
  expect(await read).toBe('quick');
});
