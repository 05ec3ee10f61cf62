/*
 * Validates the settings that the app is built with and returns them in a cleaned form.
 * checkSettings turns blanks into undefined and runs the schema, which is stricter for a release,
 * over the whole set. Each issue then becomes a line that names the environment variable to
 * correct.
 */
import * as v from 'valibot';

/**
 * A release insists on https and on a maps key, where a development build also takes http and can
 * do without the key.
 */
function settingsSchema(isRelease: boolean) {
  const matching = (pattern: RegExp, expected: string) =>
    v.pipe(v.string('is missing'), v.regex(pattern, `must be ${expected}`));

  const address = isRelease
    ? matching(/^https:\/\/[^\s/]\S*$/, 'an https address')
    : matching(/^https?:\/\/[^\s/]\S*$/, 'an http or https address');
  // A path is allowed, but a query or fragment would swallow any path added after it. Closing
  // slashes are removed, so code that appends a path can start it with its own.
  const host = v.pipe(
    address,
    v.regex(/^[^?#]*$/, 'must have no query'),
    v.transform((base) => base.replace(/\/+$/, '')),
  );
  // The first character must be a letter, digit or underscore, and a slash fits nowhere, so
  // "../test" is refused.
  const segment = matching(/^\w[\w.-]*$/, 'one path segment');
  const locationId = matching(/^[A-Z\d]{13}$/, '13 capitals and digits');
  const accessWord = v.optional(matching(/^[a-z]+$/, 'a word of lower-case letters'));
  const mapsKey = matching(/^[\w-]+$/, 'an API key');

  return v.object({
    siteFeedHost: host,
    dataApiHost: host,
    dataApiTestHost: host,
    fleetApiHost: host,
    fleetApiTestHost: host,
    paymentApiHost: host,
    websiteHost: host,
    directionsHost: host,
    siteFeedFile: segment,
    paymentApiSegment: segment,
    contactEmail: matching(/^[^\s@]+@[^\s@]+$/, 'an e-mail address'),
    squareApplicationId: matching(/^sq0idp-[\w-]{22}$/, 'a production application id'),
    squareLocationId: locationId,
    squareSandboxApplicationId: matching(/^sandbox-sq0idb-[\w-]{22}$/, 'a sandbox application id'),
    squareSandboxLocationId: locationId,
    applePayMerchantId: matching(/^merchant\.[\w.-]+$/, 'a merchant identifier'),
    productionAccessWord: accessWord,
    stagingAccessWord: accessWord,
    sandboxAccessWord: accessWord,
    googleMapsKey: isRelease ? mapsKey : v.optional(mapsKey),
    mapTiles: v.optional(address),
  });
}

type Settings = v.InferOutput<ReturnType<typeof settingsSchema>>;

/**
 * Puts an underscore before each capital and then raises the whole, so paymentApiSegment becomes
 * EXPO_PUBLIC_PAYMENT_API_SEGMENT.
 */
const variableName = (setting: string) =>
  `EXPO_PUBLIC_${setting.replace(/[A-Z]/g, '_$&').toUpperCase()}`;

/** Throws one error that names every missing or malformed setting, and quotes no value. */
export function checkSettings(
  values: Record<keyof Settings, string | undefined>,
  { isRelease }: { isRelease: boolean },
): Settings {
  // A variable that is set but blank counts as absent: a required one is reported as missing, and
  // an optional one passes.
  const withoutBlanks = Object.entries(values).map(([name, value]) => [name, value || undefined]);
  const result = v.safeParse(settingsSchema(isRelease), Object.fromEntries(withoutBlanks));
  if (result.success) return result.output;

  // The schema is one level deep, so the path of an issue is just the setting's name.
  const problems = result.issues.map(
    (issue) => `  ${variableName(v.getDotPath(issue) ?? '')} ${issue.message}`,
  );
  throw new Error(['Pelora cannot be built with these settings:', ...problems].join('\n'));
}
