/*
 * Generates the native projects in a scratch copy of the project and searches the resulting files
 * for what the app needs. The order matters: the copy is made first, one suite runs `prebuild` in
 * it, and the Android runs then change the same manifest. The last tests read the source maps in
 * `exportFolder` instead, so an export must exist before they run.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { text } from 'node:stream/consumers';
import { after, before, describe, test } from 'node:test';

import { developmentSettings, projectRoot } from '../scripts/environment';
import { spawnExpo } from '../scripts/expo';
import { exportFolder } from '../scripts/exportApp';

// Checks what would otherwise first fail on a phone, as far as that can be done without a phone.

const APPLICATION_ID = 'uk.co.pelora.durozev';
const LINK_SCHEMES = ['http', 'https', 'tel', 'mailto', 'market'];

/**
 * `prebuild` writes its `android` and `ios` folders here, which leaves those of the project itself
 * untouched.
 */
const scratch = mkdtempSync(path.join(tmpdir(), 'pelora-native-'));
const read = (file: string, root = scratch) => readFileSync(path.join(root, file), 'utf8');
const manifest = () => read('android/app/src/main/AndroidManifest.xml');
/**
 * Returns the first group of every match. The pattern needs the `g` flag, or `matchAll` throws.
 */
const allIn = (source: string, pattern: RegExp) =>
  [...source.matchAll(pattern)].map((match) => match[1]);

/**
 * Development hosts without the development flag, so that they are judged as a release's settings.
 */
const copiedSettings = { ...developmentSettings(), EXPO_PUBLIC_DEVELOPMENT: undefined };
/**
 * An unset value stays unset, because `change` is called only for a non-empty one.
 */
const mapValues = (change: (value: string) => string) =>
  Object.fromEntries(
    Object.entries<string | undefined>(copiedSettings).map(([name, value]) => [
      name,
      value && change(value),
    ]),
  );

const releaseSettings = {
  ...mapValues((value) => value.replace('http://127.0.0.1:4010', 'https://pelora.example')),
  EXPO_PUBLIC_GOOGLE_MAPS_KEY: 'the-maps-key',
};

async function expoInScratch(args: string[], settings: Record<string, string | undefined>) {
  const expo = spawnExpo(args, settings, { cwd: scratch, stdio: ['ignore', 'ignore', 'pipe'] });
  // Reads the errors while waiting for the exit, since a child whose pipe is full would block and
  // never exit.
  const [errors] = await Promise.all([expo.stderr && text(expo.stderr), once(expo, 'exit')]);
  return { hasSucceeded: expo.exitCode === 0, errors: errors ?? '' };
}

before(() => {
  for (const name of [
    'package.json',
    'tsconfig.json',
    'app.config.ts',
    '.env.example',
    'native',
    'scripts',
    'dev-server',
    'src',
    'assets',
  ]) {
    cpSync(path.join(projectRoot, name), path.join(scratch, name), { recursive: true });
  }
  // A link spares copying the packages. The type `junction` matters on Windows alone, where it
  // needs no special rights.
  symlinkSync(
    path.join(projectRoot, 'node_modules'),
    path.join(scratch, 'node_modules'),
    'junction',
  );
});

// Removes the link to `node_modules` but not the folder it points to.
after(() => rmSync(scratch, { recursive: true }));

describe('a release', () => {
  for (const [lacking, settings, complaint] of [
    ['any settings', mapValues(() => ''), /SITE_FEED_HOST is missing[^]*MAPS_KEY is missing/],
    ['settings of its own', copiedSettings, /PAYMENT_API_HOST must be an https address/],
  ] as const) {
    test(`is refused without ${lacking}`, async () => {
      // Both commands must refuse, as either can be the first step of a release.
      for (const command of [['export'], ['prebuild', '--no-install']]) {
        const { hasSucceeded, errors } = await expoInScratch(command, settings);
        assert.equal(hasSucceeded, false);
        assert.match(errors, complaint);
      }
    });
  }
});

describe("a release's native projects", () => {
  const activity = () =>
    read(`android/app/src/main/java/${APPLICATION_ID.replaceAll('.', '/')}/MainActivity.kt`);
  // Closes the gaps between tags, so that a pattern can expect a value right after its key.
  const withoutLayout = (file: string) => read(file).replace(/>\s+</g, '><');
  const infoPlist = () => withoutLayout('ios/Pelora/Info.plist');
  const xcodeProject = () => read('ios/Pelora.xcodeproj/project.pbxproj');
  // Takes the strings between the key and the next `</array>`. A missing key gives an empty list,
  // which then fails the comparison.
  const plistList = (plist: string, key: string) =>
    allIn(plist.split(`<key>${key}</key>`)[1]?.split('</array>')[0] ?? '', /<string>(.*?)</g);

  before(async () => {
    const { hasSucceeded, errors } = await expoInScratch(
      ['prebuild', '--no-install'],
      releaseSettings,
    );
    assert.ok(hasSucceeded, errors);
  });

  test('have the application id', () => {
    assert.deepEqual(allIn(read('android/app/build.gradle'), /applicationId '(.*)'/g), [
      APPLICATION_ID,
    ]);
    // The id occurs once per build configuration, so a set reduces the repeats to one.
    const bundleIds = allIn(xcodeProject(), /PRODUCT_BUNDLE_IDENTIFIER = "?([\w.]+)/g);
    assert.deepEqual(new Set(bundleIds), new Set([APPLICATION_ID]));
  });

  test('start the component that the app registers', () => {
    assert.match(activity(), /getMainComponentName\(\): String = "pelora72"/);
    assert.deepEqual(allIn(read('ios/Pelora/AppDelegate.swift'), /withModuleName: "(.*?)"/g), [
      'pelora72',
    ]);
  });

  test('ask only for the network and for the position while in use', () => {
    // The lookahead skips a permission whose tag also says `"remove"`, since that entry takes the
    // permission away.
    const granted = /<uses-permission android:name="android.permission.(\w+)"(?![^>]*"remove")/g;
    assert.deepEqual(allIn(manifest(), granted).sort(), [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'INTERNET',
    ]);
    // The exact list also proves that `UIBackgroundModes` is absent.
    assert.deepEqual(allIn(infoPlist(), /<key>(\w+UsageDescription|UIBackgroundModes)</g), [
      'NSLocationWhenInUseUsageDescription',
    ]);
  });

  test('declare every kind of link that the app asks about', () => {
    // Cuts the manifest off after the queries, so that schemes declared further down do not count.
    const queries = manifest().split('</queries>')[0] ?? '';
    assert.deepEqual(allIn(queries, /android:scheme="(\w+)"/g), LINK_SCHEMES);
    assert.deepEqual(plistList(infoPlist(), 'LSApplicationQueriesSchemes'), LINK_SCHEMES);
  });

  test('take the maps key from its setting', () => {
    assert.match(manifest(), /"com.google.android.geo.API_KEY" android:value="the-maps-key"/);
  });

  test('meet the needs of the payment plugin and the wallets', () => {
    assert.match(read('android/gradle.properties'), /^android.minSdkVersion=28$/m);
    assert.match(manifest(), /"com.google.android.gms.wallet.api.enabled" android:value="true"/);
    assert.match(manifest(), /android:configChanges="[^"]*\|fontScale\|/);
    // Going to the background must be the method's only statement, and the method the last in its
    // class.
    assert.match(
      activity(),
      /invokeDefaultOnBackPressed\(\) \{\s+moveTaskToBack\(true\)\s+\}\s+\}\s*$/,
    );

    const entitlements = withoutLayout('ios/Pelora/Pelora.entitlements');
    assert.deepEqual(plistList(entitlements, 'com.apple.developer.in-app-payments'), [
      'merchant.co.uk.pelora',
    ]);
    // `[^)]*` cannot leave the list of phases, so both phases are found in one target and in this
    // order.
    assert.match(
      xcodeProject(),
      /buildPhases = \([^)]*Embed Pods Frameworks[^)]*Square In-App Payments SDK Setup/,
    );
  });

  test('launch on plain white', () => {
    const styles = read('android/app/src/main/res/values/styles.xml');
    assert.deepEqual(allIn(styles, /"android:window\w+">(.*?)</g), [
      '@android:color/white',
      '@android:color/white',
      '@android:color/transparent',
    ]);
    assert.match(read('ios/Pelora/SplashScreen.storyboard'), /key="backgroundColor" white="1"/);
  });

  test('are portrait only', () => {
    assert.match(manifest(), /android:screenOrientation="portrait"/);
    const orientations = plistList(infoPlist(), 'UISupportedInterfaceOrientations');
    // Allows upside-down portrait too, but fails on a landscape entry or an empty list.
    assert.match(orientations.join(' '), /^(UIInterfaceOrientationPortrait\w* ?)+$/);
  });

  test('allow no clear-text traffic', () => {
    assert.match(manifest(), /android:usesCleartextTraffic="false"/);
    assert.deepEqual(allIn(infoPlist(), /<key>NSAllows\w+<\/key><(\w+)/g), ['false', 'false']);
  });
});

describe('a run on Android', () => {
  // With "--help", Expo's last step builds nothing.
  const runWith = (mapsKey: string) =>
    spawnSync(process.execPath, ['--import', 'tsx', 'scripts/runOnPhone.ts', 'android', '--help'], {
      cwd: scratch,
      env: { ...process.env, EXPO_PUBLIC_GOOGLE_MAPS_KEY: mapsKey },
      encoding: 'utf8',
    });

  test('stops at once without a maps key', () => {
    const { status, stdout, stderr } = runWith('');
    assert.deepEqual([status, stdout], [1, '']);
    assert.match(stderr, /EXPO_PUBLIC_GOOGLE_MAPS_KEY in \.env/);
  });

  // The native project already exists with another key each time, so a run that kept the old
  // manifest would fail.
  test('takes a changed setting into the native project', () => {
    for (const mapsKey of ['first-key', 'second-key']) {
      runWith(mapsKey);
      assert.deepEqual(allIn(manifest(), /geo.API_KEY" android:value="(.*?)"/g), [mapsKey]);
    }
  });
});

for (const [platform, ownStore, otherStore] of [
  ['android', 'google', 'apple'],
  ['ios', 'apple', 'google'],
]) {
  test(`the exported ${platform} bundle has the real SDKs and nothing of the browser's`, () => {
    const folder = path.join(exportFolder, `_expo/static/js/${platform}`);
    // Without a map the name is empty, and `read` then throws on the folder itself.
    const sourceMap = readdirSync(folder).find((file) => file.endsWith('.map')) ?? '';
    // Keeps only the list of file names, so that words inside the bundled code cannot match.
    const [sources = ''] = allIn(read(sourceMap, folder), /"sources":\[(.*?)\]/g);

    assert.match(sources, /react-native-square-in-app-payments/);
    assert.match(sources, /react-native-maps/);
    assert.match(sources, new RegExp(`${ownStore}Slides`));
    assert.doesNotMatch(sources, new RegExp(`${otherStore}Slides`));
    assert.doesNotMatch(
      sources,
      /\.web\.tsx?"|leaflet|react-dom|dev-server|"\/testing\/|assets\/map/,
    );
  });
}
