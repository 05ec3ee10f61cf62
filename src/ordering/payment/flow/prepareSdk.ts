/*
 * Readies the payment SDK for the chosen server mode, before the payment options are shown. Both
 * platforms need the application id; after that, Android sets up Google Pay, and any other system
 * gets a themed card form and Apple Pay.
 */
import { Appearance } from 'react-native';

import { servers, type ServerMode } from '@/api/serverMode';
import { os } from '@/platform/os';
import { paymentSdk } from '@/platform/payments/paymentSdk';
import type { CardFormTheme } from '@/platform/payments/types';
import { settings } from '@/platform/settings';

const grey = (level: number) => ({ r: level, g: level, b: level, a: 1 });

function cardFormTheme(isDark: boolean): CardFormTheme {
  // Paper and hint swap brightness with the phone's colour scheme: black with light grey hints
  // when dark, white with darker ones otherwise.
  const paper = grey(isDark ? 0 : 255);
  const hint = grey(isDark ? 180 : 100);
  return {
    backgroundColor: paper,
    foregroundColor: paper,
    textColor: grey(isDark ? 255 : 0),
    placeholderTextColor: hint,
    tintColor: hint,
    messageColor: hint,
    errorColor: { r: 255, g: 0, b: 0, a: 1 },
    saveButtonFont: { size: 36, name: 'San Francisco', color: 'white' },
    saveButtonTitle: 'Pay Now',
    saveButtonTextColor: grey(255),
    keyboardAppearance: 'Light',
  };
}

/** Sets the SDK up, and tells whether the phone's wallet can be used. If any step fails, it cannot. */
export async function prepareSdk(mode: ServerMode): Promise<boolean> {
  try {
    paymentSdk.setApplicationId(servers[mode].applicationId);
    if (os === 'android') {
      paymentSdk.initialiseGooglePay(servers[mode].locationId);
      // The await matters: without it a rejected check would escape the catch and reach the caller
      // instead of giving false.
      return await paymentSdk.canUseGooglePay();
    }
    paymentSdk.setCardFormTheme(cardFormTheme(Appearance.getColorScheme() === 'dark'));
    paymentSdk.initialiseApplePay(settings.applePayMerchantId);
    return await paymentSdk.canUseApplePay();
  } catch {
    console.log(os === 'android' ? 'Google Pay Error..' : 'Apple Pay Error..');
    return false;
  }
}
