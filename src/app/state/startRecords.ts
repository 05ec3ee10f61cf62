import { storage } from '@/platform/storage';

const ONBOARDING_KEY = '@onboarding:key';
const START_COUNT_KEY = '@sessions:key';

// Losing any of these costs the user no more than seeing the onboarding again.
const ignore = () => undefined;

export function getOnboarding(): Promise<boolean> {
  return storage.getItem(ONBOARDING_KEY).then(Boolean, () => false);
}

export function saveOnboarding(): Promise<void> {
  return storage.setItem(ONBOARDING_KEY, 'true').catch(ignore);
}

/** Counts this start. */
export function newSession(): Promise<void> {
  return storage
    .getItem(START_COUNT_KEY)
    .then((stored) => {
      const starts = Math.max(parseInt(stored ?? '', 10) || 0, 0);
      return storage.setItem(START_COUNT_KEY, String(starts + 1));
    })
    .catch(ignore);
}
