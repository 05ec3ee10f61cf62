/*
 * Answers the check of a vehicle and the payment on its fleet account, both through checkFor, so
 * that a payment is decided by the same sample record that the check reports.
 */
import {
  demandHeaders,
  json,
  matching,
  readQuery,
  uncachedJsonHeaders,
  type Request,
} from './exchange';
import { ordinaryCheck, sampleVehicles } from './sampleVehicles';

/** Registration, site, pence, tip and main service, and then any extras. */
export const PAYMENT_NOTE = /^[^_]+(_\d+){4,}$/;

function checkFor(request: Request, fields: RegExp) {
  demandHeaders(request, uncachedJsonHeaders);
  const { V } = readQuery(request, {
    V: matching(fields),
    id: matching(/^(NONE|ID\d+)(_\d{6})?$/),
  });
  const [reg = ''] = V.split('_');
  return sampleVehicles.get(reg.toUpperCase())?.check ?? ordinaryCheck;
}

export function checkVehicle(request: Request) {
  return json(checkFor(request, /^[^_]+_\d+$/));
}

export function payOnAccount(request: Request) {
  const { fleet } = checkFor(request, PAYMENT_NOTE);
  // A vehicle with the ordinary check has no fleet_Status, so AB12CDE is refused here just as
  // FL33TNO is.
  if (!('fleet_Status' in fleet) || fleet.fleet_Status === 'FAIL') return json({ status: 'FAIL' });

  const now = new Date().toLocaleString('en-GB', {
    dateStyle: 'short',
    timeStyle: 'short',
    timeZone: 'Europe/London',
  });
  // The en-GB text has a comma between date and time, which is dropped.
  return json({ status: 'OK', created_at: now.replace(',', '') });
}
