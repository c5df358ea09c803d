// Generates the Android and iOS projects from the app config in a scratch copy of the project and
// checks the entries the app relies on at run time.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * An ES module has no `require` of its own; this one resolves packages from the project root, as
 * the app does.
 */
const require = createRequire(join(root, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');
// The plist parser the config plugins write Info.plist with.
const plist = createRequire(
  createRequire(require.resolve('expo/package.json')).resolve('@expo/config-plugins'),
)('@expo/plist').default;
// Comes with Expo's image tooling; reads the launch pictures prebuild resizes.
const { PNG } = require('pngjs');

// Left out of the copy: installed packages (linked instead), build output and native folders.
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'dist-dev',
  'coverage',
  'android',
  'ios',
]);

// The stock texts the camera and location plugins fall back to when the app gives none.
const STOCK_USAGE_TEXT = /^Allow \$\(PRODUCT_NAME\) to/;

/**
 * Pairs of scheme and reason; the reason goes into the test name alone. The entries come from
 * `LAUNCHED_SCHEMES` in plugins/with_native_config.ts, so a scheme added there goes unchecked
 * until it has a row here.
 */
const ANDROID_QUERY_SCHEMES = [
  ['market', 'the update prompt opens the store app'],
  ['tel', 'the link launcher opens the dialler'],
  ['mailto', 'the link launcher opens the mail app'],
];

const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
];

/**
 * Rows of name, attribute and expected value. The channel id is a literal held in `android:value`,
 * while the icons are references held in `android:resource`, so the attribute is part of each row.
 */
const ANDROID_META_DATA = [
  [
    'com.google.firebase.messaging.default_notification_channel_id',
    'android:value',
    'high_importance_channel',
  ],
  [
    'com.google.firebase.messaging.default_notification_icon',
    'android:resource',
    '@drawable/notification_icon',
  ],
  [
    'expo.modules.notifications.default_notification_icon',
    'android:resource',
    '@drawable/notification_icon',
  ],
];

const ANDROID_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

// The launch screen is the splash page's first frame: its blue (color_ormia_blue), and the logo at
// 0.1 × 0.1 of its opacity, drawn 200 wide.
const LAUNCH_BLUE = [0x00, 0x94, 0xcc];
/**
 * 255 × 0.1 × 0.1 = 2.55, which rounds to 3: the alpha that scripts/artwork/launch_screen.mjs
 * gives a fully opaque logo pixel.
 */
const LAUNCH_LOGO_MAX_ALPHA = Math.round(255 * 0.1 * 0.1);
const LAUNCH_LOGO_WIDTH = 200;

/**
 * Rows of key, relation and value. 'includes' looks for one entry and tolerates others beside it;
 * any other relation is compared as strict equality.
 */
const IOS_ENTRIES = [
  ['LSApplicationQueriesSchemes', 'includes', 'itms-apps'],
  ['UIBackgroundModes', 'includes', 'remote-notification'],
  ['UISupportedInterfaceOrientations', 'includes', 'UIInterfaceOrientationPortrait'],
  ['UISupportedInterfaceOrientations', 'includes', 'UIInterfaceOrientationLandscapeLeft'],
  ['UISupportedInterfaceOrientations', 'includes', 'UIInterfaceOrientationLandscapeRight'],
  // Listing landscape must not make the app start in it.
  ['EXDefaultScreenOrientationMask', 'equals', 'UIInterfaceOrientationMaskPortrait'],
  ['UIUserInterfaceStyle', 'equals', 'Light'],
];

const IOS_USAGE_KEYS = ['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription'];

/**
 * The Japanese pattern asks for at least one kana or kanji, so Latin letters may stand beside it.
 * The English one is anchored at both ends: the whole text has to be printable ASCII.
 */
const IOS_LOCALES = [
  ['ja', /[\u3040-\u30ff\u4e00-\u9fff]/],
  ['en', /^[\x20-\x7e]+$/],
];

/** The highest alpha of a PNG's pixels. */
function maxAlpha(path) {
  const { data } = PNG.sync.read(readFileSync(path));
  let max = 0;
  // The decoded data holds four bytes per pixel in the order red, green, blue, alpha, so the
  // alphas sit at 3, 7, 11 and so on.
  for (let alpha = 3; alpha < data.length; alpha += 4) max = Math.max(max, data[alpha]);
  return max;
}

/** Checks that a launch picture shows the logo as faint as the splash page's first frame does. */
function assertFaintLogo(path) {
  assert.ok(existsSync(path), `missing ${path}`);
  const max = maxAlpha(path);
  // The two bounds together accept a maximum alpha of 1 to 3. An empty picture gives 0 and fails
  // here; a logo left at full opacity gives 255 and fails below.
  assert.ok(max > 0, `${path} is fully transparent`);
  assert.ok(max <= LAUNCH_LOGO_MAX_ALPHA, `${path} is more opaque (alpha ${max}) than the splash`);
}

/**
 * Reads `key = "value";` lines into a map. The `m` flag anchors the pattern to each line; a line
 * of another form is skipped, a repeated key keeps its last value, and escapes inside the quotes
 * stay as written.
 */
function readStrings(path) {
  const entries = new Map();
  for (const match of readFileSync(path, 'utf8').matchAll(/^(\w+) = "(.*)";$/gm)) {
    entries.set(match[1], match[2]);
  }
  return entries;
}

/**
 * Set by the `before` hook. The `describe` bodies run earlier, while the tests are being
 * registered, so these may be read inside test callbacks, or in functions those call, but not
 * directly in a `describe` body.
 */
let work;
let scratch;
let output;
let android;
let ios;

before(async () => {
  // Prebuild unpacks the template into the temp directory and leaves it there: give it one that
  // goes away with the copy.
  work = mkdtempSync(join(tmpdir(), 'prebuild-'));
  scratch = join(work, 'project');
  const temp = join(work, 'tmp');
  mkdirSync(temp);
  // The filter looks at the first path segment below the root: `ios/Podfile` is left out, a folder
  // named `ios` deeper down is copied. The root itself gives an empty segment and passes, without
  // which nothing would be copied.
  cpSync(root, scratch, {
    recursive: true,
    filter: (source) => !NOT_COPIED.has(relative(root, source).split(sep)[0]),
  });
  // The config and its plugins load packages from the copy, and a link spares copying them all.
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');

  // The template is the one packed into the installed expo package, so that prebuild never
  // falls back to downloading one.
  const result = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'prebuild',
      '--no-install',
      '--template',
      require.resolve('expo/template.tgz'),
    ],
    {
      cwd: scratch,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: temp },
    },
  );
  // Both streams are kept, for the failure message below and for the test that looks for config
  // warnings.
  output = `${result.stdout}${result.stderr}`;
  // A process that was ended by a signal or could not start has the status null, which fails here
  // as well.
  assert.equal(result.status, 0, `prebuild failed:\n${output}`);

  const main = join(scratch, 'android/app/src/main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(main, 'AndroidManifest.xml'),
  );
  android = {
    main,
    manifest,
    application: AndroidConfig.Manifest.getMainApplicationOrThrow(manifest),
    activity: AndroidConfig.Manifest.getMainActivityOrThrow(manifest),
    strings: await AndroidConfig.Resources.readResourcesXMLAsync({
      path: join(main, 'res/values/strings.xml'),
    }),
    colors: await AndroidConfig.Resources.readResourcesXMLAsync({
      path: join(main, 'res/values/colors.xml'),
    }),
    styles: await AndroidConfig.Resources.readResourcesXMLAsync({
      path: join(main, 'res/values/styles.xml'),
    }),
  };

  const iosRoot = join(scratch, 'ios');
  // The app folder is recognised by its Info.plist instead of a fixed name; the name found then
  // also leads to the `.xcodeproj` and `.entitlements` paths.
  const name = readdirSync(iosRoot).find((entry) => existsSync(join(iosRoot, entry, 'Info.plist')));
  assert.ok(name, 'no Info.plist under ios/');
  ios = {
    app: join(iosRoot, name),
    infoPlist: plist.parse(readFileSync(join(iosRoot, name, 'Info.plist'), 'utf8')),
    pbxproj: readFileSync(join(iosRoot, `${name}.xcodeproj`, 'project.pbxproj'), 'utf8'),
    entitlements: plist.parse(readFileSync(join(iosRoot, name, `${name}.entitlements`), 'utf8')),
  };
});

after(() => {
  // `work` is still undefined when creating the directory failed. Removal deletes the node_modules
  // link itself, not the installed packages it points to.
  if (work) rmSync(work, { recursive: true, force: true });
});

it('prebuild reports no config warnings', () => {
  assert.doesNotMatch(output, /» (android|ios): /);
});

describe('AndroidManifest.xml', () => {
  for (const [scheme, why] of ANDROID_QUERY_SCHEMES) {
    it(`queries VIEW intents for ${scheme} (${why})`, () => {
      const intents = android.manifest.manifest.queries?.flatMap((query) => query.intent ?? []);
      // One and the same intent has to meet all three conditions: VIEW on one intent and the
      // scheme on another do not count. With no queries at all, `found` is undefined and the
      // assertion fails.
      const found = intents?.some(
        (intent) =>
          intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
          intent.data?.some((d) => d.$['android:scheme'] === scheme) &&
          // Every category of a query must be in the target's filter; the launcher adds none.
          !intent.category?.length,
      );
      assert.ok(found, `no <queries> intent for ${scheme}`);
    });
  }

  it('requests the camera, location and notification permissions', () => {
    // In the parsed XML, `$` holds an element's attributes and `_` its text. Permissions beyond
    // the expected ones do not fail the test.
    const declared = (android.manifest.manifest['uses-permission'] ?? []).map(
      (p) => p.$['android:name'],
    );
    for (const permission of ANDROID_PERMISSIONS)
      assert.ok(declared.includes(permission), permission);
  });

  for (const [name, attribute, value] of ANDROID_META_DATA) {
    it(`sets meta-data ${name}`, () => {
      const item = android.application['meta-data']?.find((m) => m.$['android:name'] === name);
      assert.equal(item?.$[attribute], value);
    });
  }

  it('ships the notification icon in every density', () => {
    for (const density of ANDROID_DENSITIES) {
      const icon = join(android.main, `res/drawable-${density}/notification_icon.png`);
      assert.ok(existsSync(icon), `missing drawable-${density}/notification_icon.png`);
    }
  });

  it('starts portrait and turns without restarting the activity (the map)', () => {
    assert.equal(android.activity.$['android:screenOrientation'], 'portrait');
    // The attribute is one text joined by `|`. Turning the device changes both the orientation and
    // the screen size, and Android recreates the activity if either is not listed.
    const changes = android.activity.$['android:configChanges']?.split('|') ?? [];
    for (const change of ['orientation', 'screenSize']) assert.ok(changes.includes(change), change);
  });

  it('keeps the light interface style', () => {
    const style = android.strings.resources.string?.find(
      (s) => s.$.name === 'expo_system_ui_user_interface_style',
    );
    assert.equal(style?._, 'light');
  });
});

describe('Android launch screen', () => {
  it('starts the activity on the launch theme, the splash blue behind the logo', () => {
    assert.equal(android.activity.$['android:theme'], '@style/Theme.App.SplashScreen');
    const theme = android.styles.resources.style?.find(
      (s) => s.$.name === 'Theme.App.SplashScreen',
    );
    // Maps each item's name to its text. The theme refers to the colour by name, so the value
    // behind that name is checked separately below.
    const items = new Map(theme?.item?.map((item) => [item.$.name, item._]));
    assert.equal(items.get('windowSplashScreenBackground'), '@color/splashscreen_background');
    assert.equal(items.get('windowSplashScreenAnimatedIcon'), '@drawable/splashscreen_logo');
    const color = android.colors.resources.color?.find(
      (c) => c.$.name === 'splashscreen_background',
    );
    // [0, 148, 204] becomes `#0094cc`. Without the padding the zero would be one digit and give
    // `#094cc`.
    const hex = `#${LAUNCH_BLUE.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
    assert.equal(color?._.toLowerCase(), hex);
  });

  for (const density of ANDROID_DENSITIES) {
    it(`ships the faint logo in drawable-${density}`, () => {
      assertFaintLogo(join(android.main, `res/drawable-${density}/splashscreen_logo.png`));
    });
  }
});

describe('iOS launch screen', () => {
  // Functions rather than constants, because `ios` is not yet set when this body runs.
  const storyboard = () => readFileSync(join(ios.app, 'SplashScreen.storyboard'), 'utf8');
  const assets = () => join(ios.app, 'Images.xcassets');

  it('is the launch storyboard and is bundled', () => {
    assert.equal(ios.infoPlist.UILaunchStoryboardName, 'SplashScreen');
    assert.ok(ios.pbxproj.includes('SplashScreen.storyboard in Resources'), 'not in the project');
  });

  it('draws the logo 200 points wide on the splash blue', () => {
    const text = storyboard();
    assert.match(text, /<color key="backgroundColor" name="SplashScreenBackground"\/>/);
    assert.match(text, /image="SplashScreenLogo"/);
    assert.match(text, new RegExp(`<image name="SplashScreenLogo" width="${LAUNCH_LOGO_WIDTH}"`));

    const colorset = JSON.parse(
      readFileSync(join(assets(), 'SplashScreenBackground.colorset/Contents.json'), 'utf8'),
    );
    const { components } = colorset.colors[0].color;
    // The components are fractions of 1 written as text: 148 is stored as about 0.5804, and
    // rounding after × 255 brings back the whole number.
    const rgb = ['red', 'green', 'blue'].map((c) => Math.round(Number(components[c]) * 255));
    assert.deepEqual(rgb, LAUNCH_BLUE);
  });

  it('ships the faint logo at every scale', () => {
    const imageset = join(assets(), 'SplashScreenLogo.imageset');
    const { images } = JSON.parse(readFileSync(join(imageset, 'Contents.json'), 'utf8'));
    // Strict deep equality covers order and count too, so a missing or additional scale fails.
    assert.deepEqual(
      images.map((image) => image.scale),
      ['1x', '2x', '3x'],
    );
    for (const image of images) assertFaintLogo(join(imageset, image.filename));
  });
});

describe('Info.plist', () => {
  for (const [key, relation, value] of IOS_ENTRIES) {
    it(`${key} ${relation} ${value}`, () => {
      const actual = ios.infoPlist[key];
      // A missing key gives undefined and fails; the message shows the value found, which
      // `assert.ok` would not do by itself.
      if (relation === 'includes') assert.ok(actual?.includes(value), `${key}: ${actual}`);
      else assert.equal(actual, value);
    });
  }

  it('the entitlements let the app register for push', () => {
    // Any non-empty value passes; which push environment it names is not compared.
    assert.ok(ios.entitlements['aps-environment'], 'no aps-environment');
  });

  for (const key of IOS_USAGE_KEYS) {
    it(`${key} is the app's own text`, () => {
      const text = ios.infoPlist[key];
      assert.ok(text, `${key} is missing`);
      assert.doesNotMatch(text, STOCK_USAGE_TEXT);
    });
  }

  for (const [lang, script] of IOS_LOCALES) {
    it(`${lang}.lproj/InfoPlist.strings carries the usage texts and is bundled`, () => {
      const path = join(ios.app, 'Supporting', `${lang}.lproj`, 'InfoPlist.strings');
      assert.ok(existsSync(path), `missing ${path}`);
      const strings = readStrings(path);
      // A missing key becomes an empty text, which fails both patterns since each needs at least
      // one character.
      for (const key of IOS_USAGE_KEYS) assert.match(strings.get(key) ?? '', script, key);
      // Being on disk is not enough: Xcode bundles a file that the project lists, so the path is
      // looked up there as well.
      assert.ok(ios.pbxproj.includes(`"${lang}.lproj/InfoPlist.strings"`), 'not in the project');
    });
  }
});
