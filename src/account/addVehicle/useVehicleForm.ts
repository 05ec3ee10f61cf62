/*
 * Holds the details of a vehicle being added and the status that decides which page is shown. A
 * search goes from `idle` through `loading` to `success`, `noFind` or `error`; manual entry goes
 * from `manual` to `success`. Only from there does the screen call `addVehicle`, which saves to
 * the global state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { lookUpVehicle } from '@/api/vehicleLookup';
import { useGlobal } from '@/common/globalContext';
import type { VehicleSize } from '@/common/records/vehicles';
import { track } from '@/common/track';

interface FormState {
  status: 'idle' | 'loading' | 'noFind' | 'error' | 'manual' | 'success';
  regNumber: string;
  make: string;
  model: string;
  size: VehicleSize;
}

const emptyForm: FormState = { status: 'idle', regNumber: '', make: '', model: '', size: '' };

export type VehicleForm = ReturnType<typeof useVehicleForm>;

export function useVehicleForm() {
  const navigation = useNavigation();
  const global = useGlobal();
  const [form, setForm] = useState(emptyForm);
  // Merges into the state current at that moment, so a lookup's late answer does not bring back
  // old values of other fields.
  const change = (members: Partial<FormState>) => setForm((state) => ({ ...state, ...members }));

  async function searchDVLA() {
    change({ status: 'loading' });
    const answer = await lookUpVehicle(global.getState().serverToConnect, form.regNumber);

    // An answer that is ok but has no body means that no vehicle was found; one that is not ok
    // means that the lookup itself failed.
    if (answer.ok && answer.body) {
      // The lookup calls the size `filter`.
      const { make, model, filter: size } = answer.body;
      change({ status: 'success', make, model, size });
      track('Search DVLA', { s3: make, s4: model, s5: size });
    } else {
      change({ status: answer.ok ? 'noFind' : 'error' });
      track('Search DVLA', { s3: answer.ok ? 'No Find' : 'Error' });
    }
  }

  function addVehicle() {
    const { regNumber: reg, make, model, size } = form;
    track('Add Vehicle', { s3: make, s4: model, s5: size });
    global.addVehicle({ reg, make, model, size });
    navigation.goBack();
  }

  return {
    ...form,
    // "_" separates the fields of the vehicle check and of the payment note.
    updateRegNumber: (text: string) => change({ regNumber: text.replace(/[\s_]/g, '') }),
    updateMake: (make: string) => change({ make }),
    updateModel: (model: string) => change({ model }),
    updateSize: (size: VehicleSize) => change({ size }),
    searchDVLA: () => void searchDVLA(),
    // Unlike `clearVehicle`, this resets only the status and the registration.
    tryAgain: () => change({ status: 'idle', regNumber: '' }),
    enterManually: () => change({ status: 'manual' }),
    submitManually: () => change({ status: 'success' }),
    clearVehicle: () => change(emptyForm),
    addVehicle,
  };
}
