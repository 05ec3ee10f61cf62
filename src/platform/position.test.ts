/*
 * Checks when `getPosition` takes a stored fix, asks for permission, gives up or keeps waiting.
 * The tests replace single answers of the mocked location module, mostly for one call, so that
 * later calls get the fake phone's usual answer again.
 */
import { atFirstSite, phone } from '@testing/fakePhone';

import { getPosition } from './position';

const location = jest.requireMock<Record<string, (options?: object) => unknown>>('expo-location');
const options = { timeoutMs: 300_000, maximumAgeMs: 1800, distanceFilter: 5 };

test('takes a stored position if it is young enough, and else a fresh one', async () => {
  const young = { latitude: 1, longitude: 2, accuracy: 3 };
  const lastKnown = jest.spyOn(location, 'getLastKnownPositionAsync');
  lastKnown.mockReturnValueOnce({ coords: young });

  expect(await getPosition(options)).toEqual(young);
  expect(await getPosition(options)).toEqual(atFirstSite);
  expect(lastKnown).toHaveBeenCalledWith({ maxAge: 1800 });
});

test('asks for the permission only while it is not granted', async () => {
  const ask = jest.spyOn(location, 'requestForegroundPermissionsAsync');
  // Only the first of the two fixes below finds the permission missing, so exactly one request is
  // expected.
  jest.spyOn(location, 'getForegroundPermissionsAsync').mockReturnValueOnce({ granted: false });

  expect(await getPosition(options)).toEqual(atFirstSite);
  expect(await getPosition(options)).toEqual(atFirstSite);
  expect(ask).toHaveBeenCalledTimes(1);
});

test('a refusal, switched-off services and an error are all a failed fix', async () => {
  jest.spyOn(location, 'hasServicesEnabledAsync').mockReturnValueOnce(false);
  expect(await getPosition(options)).toBeNull();

  // The watch itself rejects here, and that must come out as null rather than as a rejection.
  jest.spyOn(location, 'watchPositionAsync').mockReturnValueOnce(Promise.reject(new Error()));
  expect(await getPosition(options)).toBeNull();

  phone.position = null;
  expect(await getPosition(options)).toBeNull();
});

test('waits for a fix until the time-out, and then stops watching', async () => {
  const remove = jest.fn();
  // This watch never reports a position, so only the time-out can end the wait.
  jest.spyOn(location, 'watchPositionAsync').mockReturnValueOnce({ remove });
  const fix = getPosition(options);
  // One millisecond short of the 300,000 the watch must still be running; the next step reaches
  // the limit exactly.
  await jest.advanceTimersByTimeAsync(299_999);
  expect(remove).not.toHaveBeenCalled();

  await jest.advanceTimersByTimeAsync(1);
  expect(await fix).toBeNull();
  expect(remove).toHaveBeenCalled();
});
