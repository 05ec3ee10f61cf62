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

test('a refusal, an error and the time-out are all a failed fix', async () => {
  const current = jest.spyOn(location, 'getCurrentPositionAsync');

  current.mockImplementationOnce(() => Promise.reject(new Error('Location is switched off.')));
  expect(await getPosition(options)).toBeNull();

  current.mockReturnValueOnce(new Promise(() => {}));
  const fix = getPosition(options);
  await jest.advanceTimersByTimeAsync(300_000);
  expect(await fix).toBeNull();

  phone.position = null;
  expect(await getPosition(options)).toBeNull();
});
