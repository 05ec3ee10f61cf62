import * as v from 'valibot';

import { readJson, sendPatiently, uncachedJsonHeaders, type Listener } from './http';
import { servers, type ServerMode } from './serverMode';
import { vehicleCheck, type VehicleCheck } from './vehicleCheck';

interface Caller {
  mode: ServerMode;
  appID: string;
}

const fleetRequest = ({ mode, appID }: Caller, operation: string, V: string) =>
  ({
    method: 'POST',
    url: `${servers[mode].fleetApi}/api/${operation}`,
    query: { V, id: appID },
    headers: uncachedJsonHeaders,
    timeoutMs: 8000,
  }) as const;

/** Joins the fields of a check or a payment note. A "_" inside one would shift all that follow. */
export const joinFields = (fields: readonly (string | number)[]) =>
  fields.map((field) => String(field).replaceAll('_', '')).join('_');

export function sendCheckVehicle(
  caller: Caller,
  { reg, siteId }: { reg: string; siteId: string | number },
  listener: Listener<VehicleCheck>,
): void {
  const request = fleetRequest(caller, 'CheckVehicle', joinFields([reg, siteId]));
  sendPatiently(request, readJson(vehicleCheck), listener);
}

const payOnAccountAnswer = v.union([
  v.pipe(
    v.object({ status: v.literal('FAIL') }),
    v.transform(() => ({ kind: 'refused' }) as const),
  ),
  v.pipe(
    v.object({ created_at: v.pipe(v.string(), v.nonEmpty()) }),
    v.transform(({ created_at }) => ({ kind: 'accepted', createdAt: created_at }) as const),
  ),
]);

// Never aborted: the account may have been charged, and the answer is our only record of it.
export function sendPayOnAccount(
  caller: Caller,
  paymentNote: string,
  listener: Listener<v.InferOutput<typeof payOnAccountAnswer>>,
): void {
  const request = fleetRequest(caller, 'PayOnAccount', paymentNote);
  sendPatiently(request, readJson(payOnAccountAnswer), listener);
}
