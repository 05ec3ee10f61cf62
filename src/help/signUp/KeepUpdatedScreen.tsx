/*
 * Shows the email sign-up form and its outcome. useSignUp owns the address and the status, and
 * this screen looks up its heading and text by that status. The field, Submit and the privacy link
 * appear while idle; after that come the loading circle and then the error or success text. The
 * hook never goes back to idle, so another attempt needs the screen to be opened afresh.
 */
import { colorBlue, colorDarkerText } from '@/common/palette';
import { FormPage } from '@/common/ui/FormPage';
import { LoadingCircle } from '@/common/ui/LoadingCircle';
import { Pill } from '@/common/ui/Pill';
import { Text } from '@/common/ui/Text';
import { TextButton } from '@/common/ui/TextButton';
import { TextField } from '@/common/ui/TextField';

import { PRIVACY_LABEL, viewPrivacy } from '../viewPrivacy';

import { useSignUp } from './useSignUp';

/**
 * Keyed by the statuses of useSignUp, so a status added there needs an entry here. The explicit
 * undefined under loading lets text be read from whichever entry is picked; the loading circle is
 * drawn in its place.
 */
const pages = {
  idle: {
    heading: 'Enter email address',
    text: 'By tapping Submit, you are agreeing that Pelora can send you offers and news via email.  We will not share your email address with any third parties.',
  },
  loading: { heading: 'Enter email address', text: undefined },
  error: {
    heading: 'Oops!',
    text: 'There was a problem submitting your email address.  Please check your internet connection, or try again later.',
  },
  success: {
    heading: 'Thanks!',
    text: 'You have subscribed to receive offers and news from Pelora via email.  You can unsubscribe at any time from the emails.',
  },
};

export function KeepUpdatedScreen() {
  const { status, emailAddress, updateEmailAddress, submitEmail } = useSignUp();
  // The idle and loading entries have the same heading, so it stays put while the address is being
  // sent.
  const { heading, text } = pages[status];

  return (
    <FormPage title="Keep Updated" heading={heading}>
      {status === 'idle' && (
        <>
          <TextField
            placeholder="Email Address"
            autoCapitalize="none"
            maxLength={100}
            value={emailAddress}
            onChangeText={updateEmailAddress}
          />
          <Pill isOutlined scales label="Submit" onPress={submitEmail} />
        </>
      )}
      {status === 'loading' ? (
        <LoadingCircle />
      ) : (
        <Text color={colorDarkerText} align="center" scales>
          {text}
        </Text>
      )}
      {status === 'idle' && (
        <TextButton
          label={PRIVACY_LABEL}
          color={colorBlue}
          onPress={() => viewPrivacy('Register Email Screen')}
        />
      )}
    </FormPage>
  );
}
