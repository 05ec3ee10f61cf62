import type { Os } from '@/platform/os';
import type { Position } from '@/platform/position';

import { homePosition } from '../dev-server/sampleSites';

const [latitude, longitude] = homePosition;

export const atFirstSite: Position = { latitude, longitude, accuracy: 5 };

interface FakePhone {
  os: Os;
  /** Null is a refused permission. */
  position: Position | null;
  storage: Map<string, string>;
  secureStorage: Map<string, string>;
  /** The keys whose reads or writes fail. */
  unreadable: Set<string>;
  unwritable: Set<string>;
  openedLinks: string[];
  logged: string[];
}

export const freshPhone = (): FakePhone => ({
  os: 'android',
  position: atFirstSite,
  storage: new Map(),
  secureStorage: new Map(),
  unreadable: new Set(),
  unwritable: new Set(),
  openedLinks: [],
  logged: [],
});

/** What the faked libraries read and write. It is fresh for every test. */
export const phone = freshPhone();

export const stored = (key: string): unknown => JSON.parse(phone.storage.get(key) ?? 'null');
