/*
 * Runs the stored list against a fake phone whose keys can be made unreadable or unwritable, and
 * compares what the list publishes with what the store then holds. The tests share one concern: a
 * failure or a damaged record must not cost the user anything already stored.
 */
import { objectOf, text } from '@/api/loose';
import { phone, stored } from '@testing/fakePhone';

import { createStoredList } from './storedList';

const KEY = '@receipts:key';
/**
 * Moves the clock by 0 ms but lets pending promises run, so the queued reads and writes are over
 * before a check.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

async function openList(storedText: string) {
  phone.storage.set(KEY, storedText);
  let shown: string[] = [];
  const list = createStoredList('receipts', objectOf({ name: text }), (items) => {
    shown = items.map(({ name }) => name);
  });
  list.load();
  await settle();

  return {
    shown: () => shown,
    add: (name: string) => {
      list.change((items) => [{ name }, ...items]);
      return settle();
    },
  };
}

// The first change is kept in `earlyChanges`, as its write has to read first and fails. The next
// write does read, and replays both changes on "old", which gives second, first, old.
test('after a failed read, nothing is written until the stored records are read and kept', async () => {
  phone.unreadable.add(KEY);
  const list = await openList('[{"name":"old"}]');

  await list.add('first');
  expect(list.shown()).toEqual(['first']);
  expect(stored(KEY)).toEqual([{ name: 'old' }]);

  phone.unreadable.clear();
  await list.add('second');
  expect(list.shown()).toEqual(['second', 'first', 'old']);
  expect(stored(KEY)).toEqual([{ name: 'second' }, { name: 'first' }, { name: 'old' }]);
});

// One text is cut-off JSON and the other is valid JSON but no array; both count as unreadable. The
// copy under the side key has to succeed before the main key is overwritten, so a failed copy
// leaves the damaged text in place.
test.each(['[{"name":"cut off', '{"name":"no list"}'])('%s is set aside first', async (damaged) => {
  const sideKey = `@receipts-unreadable-${Date.now()}:key`;
  const list = await openList(damaged);
  expect(list.shown()).toEqual([]);

  phone.unwritable.add(sideKey);
  await list.add('first');
  expect(phone.storage.get(KEY)).toBe(damaged);

  phone.unwritable.clear();
  await list.add('second');
  expect(phone.storage.get(sideKey)).toBe(damaged);
  expect(stored(KEY)).toEqual([{ name: 'second' }, { name: 'first' }]);
});

// The first record has a name of the wrong type, so it shows as an empty text but is written from
// its stored form, with `extra` intact. The entries null and 7 are no records: they are not shown,
// and go back at the end.
test('malformed records are written back as they were', async () => {
  const list = await openList('[{"name":{},"extra":1},null,7]');
  await list.add('new');

  expect(list.shown()).toEqual(['new', '']);
  expect(stored(KEY)).toEqual([{ name: 'new' }, { name: {}, extra: 1 }, null, 7]);
});

// Every write stores the whole list from memory, so the second one carries "first" along. The size
// of 1 shows that no side copy was made.
test('a change that could not be written goes with the next one', async () => {
  const list = await openList('');
  phone.unwritable.add(KEY);
  await list.add('first');
  phone.unwritable.clear();
  await list.add('second');

  expect(stored(KEY)).toEqual([{ name: 'second' }, { name: 'first' }]);
  expect(phone.storage.size).toBe(1);
});
