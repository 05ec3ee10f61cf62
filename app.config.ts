// Lets this file import other TypeScript files.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import appName from './src/app/appName.json';
// Importing these checks them, which stops a release that lacks any before anything is built.
import { isRelease, settings } from './src/platform/settings';

const APPLICATION_ID = 'uk.co.pelora.durozev';

const config: ExpoConfig = {
  name: 'Pelora',
  slug: 'pelora',
  version: '1.0.0',
  platforms: ['android', 'ios', 'web'],
  orientation: 'portrait',
  icon: './assets/app/icon.png',

  android: {
    package: APPLICATION_ID,
    adaptiveIcon: { foregroundImage: './assets/app/adaptive-icon.png', backgroundColor: '#01BAEF' },
    // The project template asks for these, and the app uses none of them.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },

  ios: {
    bundleIdentifier: APPLICATION_ID,
    // Our own screens are always light, but the card form follows the system's appearance.
    userInterfaceStyle: 'automatic',
    entitlements: { 'com.apple.developer.in-app-payments': [settings.applePayMerchantId] },
    infoPlist: {
      NSAppTransportSecurity: {
        NSAllowsArbitraryLoads: false,
        NSAllowsLocalNetworking: !isRelease,
      },
    },
  },

  web: { output: 'single', favicon: './assets/app/favicon.png' },

  plugins: [
    ['expo-build-properties', { android: { minSdkVersion: 28, usesCleartextTraffic: !isRelease } }],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Pelora uses your location to find washes near you, and to check that you are at the site when you pay.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    ['react-native-maps', { androidGoogleMapsApiKey: settings.googleMapsKey }],
    'react-native-square-in-app-payments',
    // Plugins apply from the last to the first, and ours has to come before the payment plugin's.
    ['./native/withPeloraNative.ts', { rootComponent: appName.name }],
  ],
};

export default config;
