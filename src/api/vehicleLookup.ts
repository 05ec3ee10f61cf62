import * as v from 'valibot';

import { readJson, send } from './http';
import { objectOf, text } from './loose';
import { servers, type ServerMode } from './serverMode';

const foundVehicle = objectOf({
  status: v.literal('success'),
  make: text,
  model: text,
  /** The vehicle's size. */
  filter: v.string(),
});

/** The vehicle, or null for any other answer. Only the JSON null is no answer at all. */
const vehicleLookupAnswer = v.pipe(
  v.nonNullable(v.unknown()),
  v.fallback(v.nullable(foundVehicle), null),
);

export function lookUpVehicle(mode: ServerMode, reg: string) {
  return send(
    {
      method: 'GET',
      url: `${servers[mode].lookupApi}/api/Vehicle`,
      query: { reg },
      headers: { 'Cache-Control': 'no-cache' },
      timeoutMs: 5000,
    },
    readJson(vehicleLookupAnswer),
  );
}
