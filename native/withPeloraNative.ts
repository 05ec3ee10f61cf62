import {
  AndroidConfig,
  withAndroidManifest,
  withAppDelegate,
  withInfoPlist,
  withMainActivity,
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

/** What the native projects need beyond what Expo and the libraries' own plugins put in them. */
export const withPeloraNative: ConfigPlugin<{ rootComponent: string }> = (config, options) =>
  withGooglePay(withLinkSchemes(withRootComponent(config, options.rootComponent)));
