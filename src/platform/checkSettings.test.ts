/*
 * Checks which settings a release accepts and how it reports the others. Both tests start from the
 * app's own settings with release values filled in, and then change the few that matter to them.
 */
import { checkSettings } from './checkSettings';
import { settings } from './settings';

/**
 * The optional settings come first as undefined, so that each key exists and the spread can still
 * replace it.
 */
const development = {
  productionAccessWord: undefined,
  stagingAccessWord: undefined,
  sandboxAccessWord: undefined,
  mapTiles: undefined,
  ...settings,
  googleMapsKey: 'maps-key',
};

/**
 * The hosts end in a slash here, so that the first test can see it removed.
 */
const release = {
  ...development,
  ...Object.fromEntries(
    Object.keys(settings)
      .filter((name) => name.endsWith('Host'))
      .map((name) => [name, 'https://pelora.example/']),
  ),
};

test('a release takes https hosts, and needs no access word', () => {
  const checked = checkSettings({ ...release, stagingAccessWord: '' }, { isRelease: true });

  expect(checked.paymentApiHost).toBe('https://pelora.example');
  expect(checked.stagingAccessWord).toBeUndefined();
});

test('a release names every missing or malformed setting at once, and quotes none', () => {
  const values = {
    ...release,
    paymentApiHost: development.paymentApiHost,
    paymentApiSegment: '../test',
    squareApplicationId: development.squareSandboxApplicationId,
    squareLocationId: undefined,
    sandboxAccessWord: 'Open Sesame',
    googleMapsKey: '',
  };

  // Given an Error, toThrow compares the whole message, so an extra line or a quoted value would
  // fail the test too.
  expect(() => checkSettings(values, { isRelease: true })).toThrow(
    new Error(`Pelora cannot be built with these settings:
  EXPO_PUBLIC_PAYMENT_API_HOST must be an https address
  EXPO_PUBLIC_PAYMENT_API_SEGMENT must be one path segment
  EXPO_PUBLIC_SQUARE_APPLICATION_ID must be a production application id
  EXPO_PUBLIC_SQUARE_LOCATION_ID is missing
  EXPO_PUBLIC_SANDBOX_ACCESS_WORD must be a word of lower-case letters
  EXPO_PUBLIC_GOOGLE_MAPS_KEY is missing`),
  );
});
