// Native settings that the app config has no key for.
import { type ConfigPlugin, withAndroidManifest, withInfoPlist } from 'expo/config-plugins';

// Since Android 11, canOpenURL only sees apps that handle an intent the manifest declares. The
// link launcher sends VIEW intents for the store app, the dialler and the mail app.
const LAUNCHED_SCHEMES = ['market', 'tel', 'mailto'];

// iOS only turns to orientations listed in Info.plist, and the map may turn to landscape. Every
// other screen stays portrait through the app's own orientation locks.
const MAP_ORIENTATIONS = [
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
] as const;

const withLaunchedSchemeQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    if (!manifest.queries?.length) manifest.queries = [{}];
    const query = manifest.queries[0];
    const intents = (query.intent ??= []);
    for (const scheme of LAUNCHED_SCHEMES) {
      const declared = intents.some((intent) =>
        intent.data?.some((data) => data.$['android:scheme'] === scheme),
      );
      if (declared) continue;
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return config;
  });

const withMapOrientations: ConfigPlugin = (config) =>
  withInfoPlist(config, (config) => {
    const listed = config.modResults.UISupportedInterfaceOrientations ?? [];
    const missing = MAP_ORIENTATIONS.filter((orientation) => !listed.includes(orientation));
    config.modResults.UISupportedInterfaceOrientations = [...listed, ...missing];
    return config;
  });

const withNativeConfig: ConfigPlugin = (config) =>
  withMapOrientations(withLaunchedSchemeQueries(config));

export default withNativeConfig;
