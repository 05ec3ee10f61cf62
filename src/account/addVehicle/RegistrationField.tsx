/*
 * The registration's text field, shared by the search and manual pages, showing the value as the
 * form has cleaned it.
 */
import { TextField } from '@/common/ui/TextField';

import type { VehicleForm } from './useVehicleForm';

export function RegistrationField({ form }: { form: VehicleForm }) {
  return (
    <TextField
      placeholder="Registration Number"
      autoCapitalize="characters"
      maxLength={12}
      value={form.regNumber}
      onChangeText={form.updateRegNumber}
    />
  );
}
