import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import {
  AndroidConfig,
  withAndroidManifest,
  withAndroidStyles,
  withAppDelegate,
  withDangerousMod,
  withInfoPlist,
  withMainActivity,
  withPlugins,
  withXcodeProject,
  type ConfigPlugin,
} from 'expo/config-plugins';

/** Both systems answer "can this link be opened?" only for the schemes that an app declares. */
const LINK_SCHEMES = ['http', 'https', 'tel', 'mailto', 'market'];

function renameRootComponent(source: string, before: string, name: string): string {
  const renamed = source.replace(`${before}"main"`, `${before}"${name}"`);
  if (renamed.includes(`${before}"${name}"`)) return renamed;
  throw new Error('The native template no longer names its root component where we expect it.');
}

const withRootComponent: ConfigPlugin<string> = (config, name) => {
  const withAndroid = withMainActivity(config, (mod) => {
    const before = 'getMainComponentName(): String = ';
    mod.modResults.contents = renameRootComponent(mod.modResults.contents, before, name);
    return mod;
  });
  return withAppDelegate(withAndroid, (mod) => {
    const before = 'withModuleName: ';
    mod.modResults.contents = renameRootComponent(mod.modResults.contents, before, name);
    return mod;
  });
};

const withLinkSchemes: ConfigPlugin = (config) => {
  const withAndroid = withAndroidManifest(config, (mod) => {
    const intent = LINK_SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    mod.modResults.manifest.queries = [{ intent }];
    return mod;
  });
  return withInfoPlist(withAndroid, (mod) => {
    mod.modResults.LSApplicationQueriesSchemes = LINK_SCHEMES;
    return mod;
  });
};

const withGooglePay: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults),
      'com.google.android.gms.wallet.api.enabled',
      'true',
    );
    return mod;
  });

/** The payment plugin holds on to the first activity, so a change of settings must not replace it. */
const withLastingActivity: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults).$;
    const handled = activity['android:configChanges']?.split('|') ?? [];
    const changes = new Set([...handled, 'fontScale', 'density', 'locale', 'layoutDirection']);
    activity['android:configChanges'] = [...changes].join('|');
    return mod;
  });

/** Nor may going back from the tabs finish that activity, as it can from Android 12. */
const withBackToBackground: ConfigPlugin = (config) =>
  withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(fun invokeDefaultOnBackPressed\(\) \{)[^]*?\n {2}\}/,
      '$1\n      moveTaskToBack(true)\n  }',
    );
    return mod;
  });

const LAUNCH_THEME = 'Theme.App.SplashScreen';

/** The template's launch screens show a placeholder or go dark, and Android 12 adds the icon. */
const withWhiteLaunch: ConfigPlugin = (config) => {
  const withAndroid = withAndroidStyles(config, (mod) => {
    for (const [theme, name, value] of [
      ['AppTheme', 'android:windowBackground', '@android:color/white'],
      [LAUNCH_THEME, 'android:windowBackground', '@android:color/white'],
      [LAUNCH_THEME, 'android:windowSplashScreenAnimatedIcon', '@android:color/transparent'],
    ] as const) {
      const item = { add: true, parent: { name: theme }, name, value };
      mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, item);
    }
    return mod;
  });
  return withDangerousMod(withAndroid, [
    'ios',
    async (mod) => {
      const file = path.join(
        mod.modRequest.platformProjectRoot,
        mod.name,
        'SplashScreen.storyboard',
      );
      const white = 'white="1" alpha="1" colorSpace="calibratedWhite"';
      const storyboard = await readFile(file, 'utf8');
      await writeFile(file, storyboard.replace('systemColor="systemBackgroundColor"', white));
      return mod;
    },
  ]);
};

const EMBED_PHASE = '[CP] Embed Pods Frameworks';

/** The part of the Xcode library that we use. It comes without types. */
interface XcodeProject {
  buildPhaseObject: (type: string, name: string) => object | null;
  addBuildPhase: (files: [], type: string, name: string, target: null, options: object) => void;
}

/**
 * The payment SDK's set-up phase must run after the frameworks are embedded. CocoaPods would add
 * its phase for that at the very end, unless it finds one of that name, which it then fills in.
 */
const withEmbedPhase: ConfigPlugin = (config) =>
  withXcodeProject(config, (mod) => {
    const addTo = (project: XcodeProject) => {
      if (project.buildPhaseObject('PBXShellScriptBuildPhase', EMBED_PHASE)) return;
      const emptyScript = { shellPath: '/bin/sh', shellScript: '' };
      project.addBuildPhase([], 'PBXShellScriptBuildPhase', EMBED_PHASE, null, emptyScript);
    };
    // eslint-disable-next-line @typescript-eslint/no-unsafe-argument -- See `XcodeProject`.
    addTo(mod.modResults);
    return mod;
  });

/** What the native projects need beyond what Expo and the libraries' own plugins put in them. */
const withPeloraNative: ConfigPlugin<{ rootComponent: string }> = (config, { rootComponent }) =>
  withPlugins(config, [
    [withRootComponent, rootComponent],
    withLinkSchemes,
    withGooglePay,
    withLastingActivity,
    withBackToBackground,
    withWhiteLaunch,
    withEmbedPhase,
  ]);

export default withPeloraNative;
