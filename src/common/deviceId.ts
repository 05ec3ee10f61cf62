import { createQueue } from '@/platform/queue';
import { storage } from '@/platform/storage';

const KEY = '@DeviceID:key';

// Events that race on a first start take turns, so that only the first one makes an id.
const inTurn = createQueue();

/** A whole number from `min` up to, but not including, `max`. */
function getRandomInt(min: number, max: number): number {
  const lowest = Math.ceil(min);
  return lowest + Math.floor(Math.random() * (Math.floor(max) - lowest));
}

/** The phone's id, which is made and stored first if there is none. */
export function claimDeviceId(): Promise<{ id: string; isNew: boolean }> {
  return inTurn(async () => {
    const stored = await storage.getItem(KEY);
    if (stored) return { id: stored, isNew: false };

    const id = `ID${getRandomInt(9_999_999_999, 99_999_999_999)}`;
    await storage.setItem(KEY, id);
    return { id, isNew: true };
  });
}

export async function getID(): Promise<string> {
  return (await storage.getItem(KEY)) || 'NONE';
}
