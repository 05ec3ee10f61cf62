/*
 * Reports what the user does as analytics events. `track` starts `sendEvent` without waiting, so
 * several can be under way at once; each first claims the device id, whose queue keeps them to a
 * single one, and then sends its request.
 */
import { sendUserLog } from '@/api/dataApi';
import { os } from '@/platform/os';

import { appVersion } from './appVersion';
import { claimDeviceId } from './deviceId';

export type EventName =
  | 'Open'
  | 'Filter'
  | 'View Site'
  | 'View Price List'
  | `Visit ${'Website' | 'Facebook' | 'Twitter' | 'Instagram'}`
  | 'Search DVLA'
  | 'Add Vehicle'
  | 'View Receipt'
  | `Pay with ${'Card' | 'Google Pay' | 'Apple Pay'}`
  | 'Pay on Account'
  | 'View Confirmation'
  | 'Register Email'
  | 'View Privacy Policy'
  | 'View Help';

interface EventDetails {
  s3?: string;
  s4?: string;
  s5?: string;
  i1?: number | string;
}

async function sendEvent(event: EventName, { s3 = '', s4 = '', s5 = '', i1 = 0 }: EventDetails) {
  // This must come before the request: it supplies `u`, and `isNew` is true only for the event
  // that stored the id.
  const device = await claimDeviceId();
  const answer = await sendUserLog({
    ...{ s1: appVersion, s2: event, s3, s4, s5 },
    ...{ i1, i2: 0, i3: 0, i4: 0, i5: 0 },
    ...{ t: device.isNew ? 'new' : 'repeat', u: device.id, p: os, d: '' },
  });
  // A dropped connection arrives here as an answer that is not ok. What is thrown instead, such as
  // a failed write of the id, ends in the catch of `track`.
  if (!answer.ok) console.log(`Tracking Error - Fetch: ${answer.reason}`);
}

/** Sends one analytics event. Nobody waits for it, and a failure is only logged. */
export function track(event: EventName, details: EventDetails = {}): void {
  sendEvent(event, details).catch((error: unknown) => {
    const message = error instanceof Error ? error.message : String(error);
    console.log(`Tracking Error - General: ${message}`);
  });
}
