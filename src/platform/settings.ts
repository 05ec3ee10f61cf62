import { checkSettings } from './checkSettings';

/** Only the development commands set this variable, so every other build counts as a release. */
export const isRelease = process.env.EXPO_PUBLIC_DEVELOPMENT !== '1';

// The bundler fills in a variable only where its name is written out in full.
export const settings = checkSettings(
  {
    siteFeedHost: process.env.EXPO_PUBLIC_SITE_FEED_HOST,
    dataApiHost: process.env.EXPO_PUBLIC_DATA_API_HOST,
    dataApiTestHost: process.env.EXPO_PUBLIC_DATA_API_TEST_HOST,
    fleetApiHost: process.env.EXPO_PUBLIC_FLEET_API_HOST,
    fleetApiTestHost: process.env.EXPO_PUBLIC_FLEET_API_TEST_HOST,
    paymentApiHost: process.env.EXPO_PUBLIC_PAYMENT_API_HOST,
    websiteHost: process.env.EXPO_PUBLIC_WEBSITE_HOST,
    directionsHost: process.env.EXPO_PUBLIC_DIRECTIONS_HOST,
    siteFeedFile: process.env.EXPO_PUBLIC_SITE_FEED_FILE,
    paymentApiSegment: process.env.EXPO_PUBLIC_PAYMENT_API_SEGMENT,
    contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
    squareApplicationId: process.env.EXPO_PUBLIC_SQUARE_APPLICATION_ID,
    squareLocationId: process.env.EXPO_PUBLIC_SQUARE_LOCATION_ID,
    squareSandboxApplicationId: process.env.EXPO_PUBLIC_SQUARE_SANDBOX_APPLICATION_ID,
    squareSandboxLocationId: process.env.EXPO_PUBLIC_SQUARE_SANDBOX_LOCATION_ID,
    applePayMerchantId: process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID,
    productionAccessWord: process.env.EXPO_PUBLIC_PRODUCTION_ACCESS_WORD,
    stagingAccessWord: process.env.EXPO_PUBLIC_STAGING_ACCESS_WORD,
    sandboxAccessWord: process.env.EXPO_PUBLIC_SANDBOX_ACCESS_WORD,
    googleMapsKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY,
    mapTiles: process.env.EXPO_PUBLIC_MAP_TILES,
  },
  { isRelease },
);
