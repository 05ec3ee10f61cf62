/*
 * Prepares the surroundings of each test: settings, faked libraries, a fresh phone, fresh back
 * ends and a stopped clock. The fakes read their state from the one phone object at the moment
 * they are called, so a test changes the app's world by changing that object's fields. After each
 * test, a request that the back ends refused or a console warning or error makes the test fail.
 */
import { Linking, NativeModules } from 'react-native';

import { developmentSettings } from '../scripts/environment';

import { backEnds, fakeFetch, resetBackEnds } from './fakeNetwork';
import { freshPhone, phone as mockPhone } from './fakePhone';
import { resetSquare, squareModules } from './fakeSquare';

// The libraries are faked and not our platform layer, so every test runs the code that phones run.

Object.assign(process.env, developmentSettings());
Object.assign(NativeModules, squareModules);

// Jest lifts these mock calls above the imports and lets their factories use outside variables
// only if the names begin with "mock", hence mockPhone.
jest.mock('@/platform/os', () => ({
  // A getter, so that a test can switch the system after the modules have loaded.
  get os() {
    return mockPhone.os;
  },
}));

jest.mock('@react-native-async-storage/async-storage', () => ({
  async getItem(key: string) {
    if (mockPhone.unreadable.has(key)) throw new Error('The store cannot be read.');
    return mockPhone.storage.get(key) ?? null;
  },
  async setItem(key: string, value: string) {
    if (mockPhone.unwritable.has(key)) throw new Error('The store is full.');
    mockPhone.storage.set(key, value);
  },
}));

jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockPhone.secureStorage.get(key) ?? null,
  async setItemAsync(key: string, value: string) {
    if (!/^[\w.-]+$/.test(key)) throw new Error('Invalid key provided to SecureStore.');
    mockPhone.secureStorage.set(key, value);
  },
}));

jest.mock('expo-location', () => ({
  __esModule: true,
  Accuracy: { High: 4 },
  getForegroundPermissionsAsync: async () => ({ granted: mockPhone.position !== null }),
  requestForegroundPermissionsAsync: async () => ({ granted: mockPhone.position !== null }),
  getLastKnownPositionAsync: async () => null,
  hasServicesEnabledAsync: async () => true,
  // Reports one position at once and no later ones, so moving the phone afterwards goes unnoticed
  // by a running watch.
  async watchPositionAsync(_options: object, onFix: (fix: object) => void) {
    onFix({ coords: mockPhone.position });
    return { remove() {} };
  },
}));

jest.mock('expo-crypto', () => ({
  getRandomValues: (values: Uint16Array<ArrayBuffer>) => crypto.getRandomValues(values),
}));

// A string as a component renders an element of that type, which is how allOf in testing/app finds
// pictures and maps.
jest.mock('expo-image', () => ({ Image: 'Picture' }));

jest.mock('react-native-maps', () => ({
  __esModule: true,
  default: 'MapView',
  Marker: 'Marker',
  Callout: 'Callout',
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const complaints = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // The fields are replaced and not the object, since the fakes and the tests hold a reference to
  // it.
  Object.assign(mockPhone, freshPhone());
  resetBackEnds();
  resetSquare();

  Object.assign(globalThis, { fetch: fakeFetch });
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (link) => {
    mockPhone.openedLinks.push(link);
  });
  jest.spyOn(console, 'log').mockImplementation((line: string) => mockPhone.logged.push(line));
  // Collected instead of printed, for the check after the test.
  jest.spyOn(console, 'warn').mockImplementation(complaints);
  jest.spyOn(console, 'error').mockImplementation(complaints);
});

afterEach(() => {
  // Drops timers still waiting, such as a slow reply that the test never reached.
  jest.clearAllTimers();
  expect(backEnds.refusals).toEqual([]);
  expect(complaints).not.toHaveBeenCalled();
});
