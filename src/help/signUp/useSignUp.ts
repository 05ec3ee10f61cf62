/*
 * Holds the typed address and the progress of a sign-up, and decides what Submit does. Text equal
 * to an access word switches the server mode without a request; other text is sent if isLong
 * accepts it, and is otherwise ignored with the form left as it was.
 */
import { useState } from 'react';

import { sendKeepUpdatedEmail } from '@/api/dataApi';
import { isLong } from '@/api/loose';
import { useGlobal } from '@/common/globalContext';
import { track } from '@/common/track';
import { settings } from '@/platform/settings';

/** Typed in place of an address, each of these switches the server mode. An unset one never does. */
const accessWords = [
  { mode: 'Sandbox', word: settings.sandboxAccessWord },
  { mode: 'Staging', word: settings.stagingAccessWord },
  { mode: 'Production', word: settings.productionAccessWord },
] as const;

export function useSignUp() {
  const { getState, setTestingStatus } = useGlobal();
  const [status, setStatus] = useState<'idle' | 'loading' | 'error' | 'success'>('idle');
  const [emailAddress, setEmailAddress] = useState('');

  async function register() {
    setStatus('loading');
    // The server is read at the moment of sending, so a mode switched earlier is taken into
    // account.
    const answer = await sendKeepUpdatedEmail(getState().serverToConnect, emailAddress);
    setStatus(answer.ok ? 'success' : 'error');
    track('Register Email', { s3: answer.ok ? 'Success' : 'Error' });
  }

  function submitEmail() {
    // The typed text is already in lower case and is compared exactly, so a word set with a
    // capital letter could not match.
    const access = accessWords.find(({ word }) => word === emailAddress);
    if (access) setTestingStatus(access.mode);
    else if (isLong(emailAddress)) void register();
  }

  const updateEmailAddress = (text: string) => setEmailAddress(text.toLowerCase());

  return { status, emailAddress, updateEmailAddress, submitEmail };
}
