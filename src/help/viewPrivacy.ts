/*
 * Gives screens one label and one action for the privacy policy: track where it was opened from,
 * then open the page under the configured website host.
 */
import { callURL } from '@/common/callURL';
import { track } from '@/common/track';
import { settings } from '@/platform/settings';

export const PRIVACY_LABEL = 'Read our Privacy Policy';

export function viewPrivacy(from: 'Help Screen' | 'Register Email Screen'): void {
  track('View Privacy Policy', { s3: from });
  callURL(`${settings.websiteHost}/Privacy`);
}
