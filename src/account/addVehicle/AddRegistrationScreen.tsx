/*
 * Leads the user through adding a vehicle, one page at a time. A single form object holds both the
 * details and a status, and the status picks the heading and body to show. The bodies keep no
 * state: their buttons call the form's functions, which change the status and so swap the page.
 */
import { StyleSheet } from 'react-native';

import { colorBlue, colorGreen, colorOrange } from '@/common/palette';
import { FormPage } from '@/common/ui/FormPage';
import { Row } from '@/common/ui/layout';
import { LoadingCircle } from '@/common/ui/LoadingCircle';
import { Pill } from '@/common/ui/Pill';
import { Text } from '@/common/ui/Text';
import { TextButton } from '@/common/ui/TextButton';

import { ManualEntry } from './ManualEntry';
import { RegistrationField } from './RegistrationField';
import { useVehicleForm, type VehicleForm } from './useVehicleForm';

const notFound = { heading: 'Could not find vehicle', Body: NotFound };

/**
 * Each status of the form needs an entry here, or there is no page to draw. `noFind` and `error`
 * look alike to the user and differ only in the event that the form tracks.
 */
const pages = {
  idle: { heading: 'Enter registration number', Body: Search },
  loading: { heading: 'Searching DVLA...', Body: Searching },
  noFind: notFound,
  error: notFound,
  manual: { heading: 'Enter your vehicle details', Body: ManualEntry },
  success: { heading: 'Is this your vehicle?', Body: Confirm },
};

/**
 * The form is held here, above the bodies, so what was typed outlives a change of page.
 */
export function AddRegistrationScreen() {
  const form = useVehicleForm();
  const { heading, Body } = pages[form.status];

  return (
    <FormPage title="Add your vehicle" heading={heading}>
      <Body form={form} />
    </FormPage>
  );
}

interface BodyProps {
  form: VehicleForm;
}

/**
 * The form strips blanks and "_" from the registration, so typing nothing but those leaves the
 * search disabled.
 */
function Search({ form }: BodyProps) {
  return (
    <>
      <RegistrationField form={form} />
      <Pill
        isOutlined
        scales
        label="Search DVLA"
        isDisabled={form.regNumber === ''}
        disabledOpacity={1}
        onPress={form.searchDVLA}
      />
      <EnterManually form={form} />
    </>
  );
}

function Searching() {
  return <LoadingCircle caption="This may take a few moments..." scales />;
}

/**
 * "Try Again" empties the registration and returns to the search, while manual entry keeps it.
 */
function NotFound({ form }: BodyProps) {
  return (
    <>
      <Text align="center" scales>
        We could not find a vehicle with this registration. Please try again or enter your vehicle
        manually.
      </Text>
      <Pill isOutlined scales label="Try Again" onPress={form.tryAgain} />
      <EnterManually form={form} />
    </>
  );
}

/**
 * Offered both before a search and after a failed one. The registration typed so far is already
 * filled in on the manual page.
 */
function EnterManually({ form }: BodyProps) {
  return (
    <TextButton label="Enter vehicle manually?" color={colorOrange} onPress={form.enterManually} />
  );
}

/**
 * The last step for a vehicle that was found and for one entered by hand. Nothing is saved until
 * "Yes", which also leaves the screen; "No" empties the whole form and goes back to the search.
 */
function Confirm({ form }: BodyProps) {
  // The keys serve as the labels and their order is the order on the page. A detail that the
  // lookup left empty still gets its row.
  const details = {
    Registration: form.regNumber,
    Make: form.make,
    Model: form.model,
    Size: form.size,
  };
  return (
    <>
      {Object.entries(details).map(([label, value]) => (
        <Row key={label} style={styles.row}>
          <Text size={16} scales>
            {label}
          </Text>
          <Text size={16} weight="600" color={colorBlue} align="right" scales style={styles.wide}>
            {value}
          </Text>
        </Row>
      ))}
      <Row style={[styles.row, styles.answers]}>
        <Pill
          isOutlined
          scales
          label="No"
          color="red"
          onPress={form.clearVehicle}
          style={styles.wide}
        />
        <Pill scales label="Yes" color={colorGreen} onPress={form.addVehicle} style={styles.wide} />
      </Row>
    </>
  );
}

const styles = StyleSheet.create({
  row: { gap: 16 },
  answers: { marginTop: 16 },
  wide: { flex: 1, minWidth: 0 },
});
