import type * as v from 'valibot';

import { flag, objectOf, text } from '@/api/loose';

/** Any text, as the lookup may answer one that we do not offer. Prices match it letter for letter. */
export type VehicleSize = string;

export const vehicleRecord = objectOf({
  /** The vehicle's identity. Nothing stops two records from sharing one, and then they act as one. */
  reg: text,
  make: text,
  model: text,
  size: text,
  default: flag,
});

export type VehicleRecord = v.InferOutput<typeof vehicleRecord>;
export type NewVehicle = Omit<VehicleRecord, 'default'>;

type Register = readonly VehicleRecord[];

const marked = (vehicle: VehicleRecord, isDefault: boolean) =>
  vehicle.default === isDefault ? vehicle : { ...vehicle, default: isDefault };

export function getDefaultVehicle(vehicles: Register): VehicleRecord | null {
  return vehicles.findLast((vehicle) => vehicle.default) ?? null;
}

export function withVehicle(vehicles: Register, { reg, make, model, size }: NewVehicle): Register {
  return [...vehicles, { reg, make, model, size, default: vehicles.length === 0 }];
}

export function withDefault(vehicles: Register, reg: string): Register {
  return vehicles.map((vehicle) => marked(vehicle, vehicle.reg === reg));
}

export function withoutVehicle(vehicles: Register, reg: string): Register {
  const losesDefault = vehicles.some((vehicle) => vehicle.reg === reg && vehicle.default);
  return vehicles
    .filter((vehicle) => vehicle.reg !== reg)
    .map((vehicle, index) => (losesDefault && index === 0 ? marked(vehicle, true) : vehicle));
}
