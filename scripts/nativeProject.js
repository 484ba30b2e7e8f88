// @ts-check
// What the generated Android and iOS projects must carry for the app's capabilities, and the
// readers that name each thing missing from them, one line each. The lists are kept here, apart
// from app.config.js, so that a setting dropped from the config shows up as a missing line.
const fs = require('fs');
const path = require('path');

const plist = require('@expo/plist').default;
const { AndroidConfig, XML } = require('expo/config-plugins');

/**
 * Looked for in both MainActivity.kt and AppDelegate.swift, so the two platforms must start the
 * same component.
 */
const APP_NAME = 'orlentaApp';

/**
 * Used in two ways: on Android each name must exist as a file under assets/fonts, on iOS it must
 * be listed under UIAppFonts in Info.plist.
 */
const FONT_FILES = [
  'Barlow-Regular.ttf',
  'Barlow-Bold.ttf',
  'Barlow-BoldItalic.ttf',
  'Barlow-Medium.ttf',
  'Barlow-ExtraBold.ttf',
  'Barlow-Italic.ttf',
];

const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.WAKE_LOCK',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.CAMERA',
];

/**
 * The key is looked up in Info.plist; the value is just the short label shown in the problem line.
 */
const IOS_USAGE_TEXTS = {
  NSLocationWhenInUseUsageDescription: 'location while in use',
  NSLocationAlwaysAndWhenInUseUsageDescription: 'location always',
  NSMotionUsageDescription: 'motion',
  NSCameraUsageDescription: 'camera',
  NSPhotoLibraryUsageDescription: 'photo library',
};

const IOS_BACKGROUND_MODES = ['location', 'fetch', 'processing', 'remote-notification'];

const IOS_TASK_IDENTIFIERS = ['com.transistorsoft.fetch', 'com.transistorsoft.customtask'];

// The libraries' own wording when they are given none ("Allow $(PRODUCT_NAME) to ...").
const LIBRARY_DEFAULT_TEXT = /^Allow \$\(PRODUCT_NAME\)/;

/**
 * Which optional build settings were given; their entries are required only then.
 * @typedef {{ firebase: boolean, googleMaps: boolean }} BuildSettings
 */

/** @param {NodeJS.ProcessEnv} env @returns {BuildSettings} */
const buildSettingsFrom = (env) => ({
  firebase: Boolean(env.GOOGLE_SERVICES_JSON && env.GOOGLE_SERVICES_PLIST),
  googleMaps: Boolean(env.GOOGLE_MAPS_API_KEY),
});

/**
 * @param {string} xml the main AndroidManifest.xml
 * @param {BuildSettings} settings
 * @returns {Promise<string[]>}
 */
async function checkAndroidManifest(xml, settings) {
  // The parser puts an element's attributes under $ and gathers repeated child elements into
  // arrays, which is why the lookups below read entry.$ and default to an empty list.
  const manifest = /** @type {AndroidConfig.Manifest.AndroidManifest} */ (
    await XML.parseXMLAsync(xml)
  );
  const problems = [];
  // An entry marked tools:node="remove" tells Android's manifest merger to take the permission
  // out, so it counts as absent even though its name is in the file.
  const granted = new Set(
    (manifest.manifest['uses-permission'] ?? [])
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name']),
  );
  for (const permission of ANDROID_PERMISSIONS) {
    if (!granted.has(permission)) problems.push(`android: permission ${permission} is missing`);
  }

  // If no main application is found, the lookups below yield undefined and each required meta-data
  // entry is reported, instead of the check throwing.
  const application = AndroidConfig.Manifest.getMainApplication(manifest);
  /** @param {string} name */
  const metaData = (name) =>
    (application?.['meta-data'] ?? []).find((entry) => entry.$['android:name'] === name)?.$;
  // Pairs of entry name and the wording for its problem line. The Maps key joins the list just
  // when the build was given one.
  const requiredMetaData = [
    ['com.transistorsoft.locationmanager.license', 'the background geolocation licence entry'],
    ['com.google.android.gms.ads.APPLICATION_ID', 'the mobile-ads app id'],
    ['com.google.firebase.messaging.default_notification_icon', 'the push notification icon'],
    ...(settings.googleMaps ? [['com.google.android.geo.API_KEY', 'the Google Maps key']] : []),
  ];
  for (const [name, what] of requiredMetaData) {
    const entry = metaData(name);
    // An entry may carry its content as a literal value or as a resource reference, as an icon
    // does, so either one will do. One with both absent or empty is reported as missing; the
    // content itself is not judged.
    if (!entry || !(entry['android:value'] || entry['android:resource'])) {
      problems.push(`android: meta-data ${name} (${what}) is missing`);
    }
  }

  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  const softInput = activity?.$['android:windowSoftInputMode'];
  // An unset mode is reported as well, because the system would then choose how the window reacts
  // to the keyboard.
  if (softInput !== 'adjustPan') {
    problems.push(
      `android: the main activity's soft-input mode is ${softInput ?? 'unset'}, not adjustPan`,
    );
  }
  return problems;
}

/**
 * @param {string} text Info.plist
 * @param {BuildSettings} settings
 * @returns {string[]}
 */
function checkInfoPlist(text, settings) {
  const info = plist.parse(text);
  const problems = [];
  for (const [key, what] of Object.entries(IOS_USAGE_TEXTS)) {
    const value = info[key];
    // Blank text counts as missing. The order matters: the pattern test below runs on real text
    // only, so a key gives at most one line. A text such as "Allow $(PRODUCT_NAME) to use the
    // camera" passes here and is then reported as a library default.
    if (typeof value !== 'string' || !value.trim()) {
      problems.push(`ios: usage text ${key} (${what}) is missing`);
    } else if (LIBRARY_DEFAULT_TEXT.test(value)) {
      problems.push(`ios: usage text ${key} (${what}) is a library's default, not the app's own`);
    }
  }
  /** @param {string} key @param {string[]} wanted @param {string} what */
  const requireAll = (key, wanted, what) => {
    // A key that is absent or not a list is treated as empty, so every wanted item gets its own
    // line. Extra items in the file are accepted.
    const present = Array.isArray(info[key]) ? info[key] : [];
    for (const item of wanted) {
      if (!present.includes(item)) problems.push(`ios: ${what} ${item} is missing from ${key}`);
    }
  };
  requireAll('UIBackgroundModes', IOS_BACKGROUND_MODES, 'background mode');
  requireAll('BGTaskSchedulerPermittedIdentifiers', IOS_TASK_IDENTIFIERS, 'task identifier');
  requireAll('UIAppFonts', FONT_FILES, 'font');
  if (!info.GADApplicationIdentifier) {
    problems.push('ios: GADApplicationIdentifier (the mobile-ads app id) is missing');
  }
  if (settings.googleMaps && !info.GMSApiKey) {
    problems.push('ios: GMSApiKey (the Google Maps key) is missing');
  }
  return problems;
}

/** @param {string} text the app's .entitlements plist @returns {string[]} */
function checkEntitlements(text) {
  // Checks for presence only, so development and production both pass.
  return plist.parse(text)['aps-environment']
    ? []
    : ['ios: entitlement aps-environment (push notifications) is missing'];
}

/**
 * Reads the generated projects under `root` (holding android/ and ios/).
 * @param {string} root
 * @param {BuildSettings} settings
 * @returns {Promise<string[]>}
 */
async function checkGeneratedProjects(root, settings) {
  // The helpers below all append to this one list, so the lines come out in the order of the
  // checks, Android first and then iOS.
  const problems = [];
  /** @param {string} file */
  const read = (file) => {
    // A file that can't be read adds one line and gives null. Callers skip their content checks on
    // null, so a missing file is not reported again for everything it should contain. The first
    // path segment, android or ios, becomes the line's prefix.
    try {
      return fs.readFileSync(path.join(root, file), 'utf8');
    } catch {
      problems.push(`${file.split('/')[0]}: ${file} was not generated`);
      return null;
    }
  };
  /** @param {string} file @param {string} what */
  const requireFile = (file, what) => {
    if (!fs.existsSync(path.join(root, file)))
      problems.push(`${file.split('/')[0]}: ${what} (${file}) is missing`);
  };
  /** @param {string | null} text @param {RegExp} pattern @param {string} line */
  const requireText = (text, pattern, line) => {
    if (text !== null && !pattern.test(text)) problems.push(line);
  };

  // Android
  const main = 'android/app/src/main';
  const manifest = read(`${main}/AndroidManifest.xml`);
  if (manifest !== null) problems.push(...(await checkAndroidManifest(manifest, settings)));
  const appGradle = read('android/app/build.gradle');
  requireText(
    appGradle,
    /apply from: "\$\{background_geolocation\.projectDir\}\/app\.gradle"/,
    'android: app/build.gradle does not apply the background geolocation build script',
  );
  if (settings.firebase) {
    requireText(
      appGradle,
      /apply plugin: ['"]com\.google\.gms\.google-services['"]/,
      'android: app/build.gradle does not apply the Google services plugin',
    );
    requireFile('android/app/google-services.json', 'the Firebase service file');
  }
  // The file lies in folders named after the app's package, so it is searched for rather than
  // addressed directly. The path found already includes root, which is why it is read with fs and
  // not through read.
  const mainActivity = findFile(path.join(root, `${main}/java`), 'MainActivity.kt');
  if (mainActivity) {
    requireText(
      fs.readFileSync(mainActivity, 'utf8'),
      new RegExp(`getMainComponentName\\(\\): String = "${APP_NAME}"`),
      `android: MainActivity does not start the component registered as "${APP_NAME}"`,
    );
  } else {
    problems.push('android: MainActivity.kt was not generated');
  }
  for (const font of FONT_FILES) requireFile(`${main}/assets/fonts/${font}`, `font ${font}`);
  requireFile(`${main}/res/drawable/ic_notification.xml`, 'the notification icon');
  requireFile(`${main}/res/drawable-xxhdpi/splashscreen_logo.png`, 'the splash screen logo');

  // iOS
  const target = findIosTarget(path.join(root, 'ios'));
  // The iOS app files are addressed through the target's name, so without one the remaining checks
  // have nothing to look at. The Android problems found so far are still returned.
  if (!target) {
    problems.push('ios: no app target with an Info.plist was generated');
    return problems;
  }
  const dir = `ios/${target}`;
  const info = read(`${dir}/Info.plist`);
  if (info !== null) problems.push(...checkInfoPlist(info, settings));
  // The entitlements file is named after the target as well: a target called Demo is expected to
  // have ios/Demo/Demo.entitlements.
  const entitlements = read(`${dir}/${target}.entitlements`);
  if (entitlements !== null) problems.push(...checkEntitlements(entitlements));
  const appDelegate = read(`${dir}/AppDelegate.swift`);
  requireText(
    appDelegate,
    new RegExp(`withModuleName: "${APP_NAME}"`),
    `ios: AppDelegate does not start the component registered as "${APP_NAME}"`,
  );
  if (settings.firebase) {
    requireText(
      appDelegate,
      /FirebaseApp\.configure\(\)/,
      'ios: AppDelegate does not configure Firebase',
    );
    requireFile(`${dir}/GoogleService-Info.plist`, 'the Firebase service file');
  }
  if (settings.googleMaps) {
    requireText(
      read('ios/Podfile'),
      /pod 'react-native-maps\/Google'/,
      'ios: the Podfile does not add the Google Maps pod',
    );
  }
  const podProperties = read('ios/Podfile.properties.json');
  // The setting is the text 'dynamic', and it is required whether or not settings.firebase is
  // true. A file that isn't valid JSON makes the whole check throw instead of adding a line.
  if (podProperties !== null && JSON.parse(podProperties)['ios.useFrameworks'] !== 'dynamic') {
    problems.push(
      'ios: Podfile.properties.json does not link dynamic frameworks, as Firebase needs',
    );
  }
  // An imageset is a folder, which existsSync accepts just like a file. The images inside it are
  // not checked.
  requireFile(`${dir}/Images.xcassets/SplashScreenLogo.imageset`, 'the splash screen logo');
  return problems;
}

/** @param {string} dir @param {string} name @returns {string | null} */
function findFile(dir, name) {
  if (!fs.existsSync(dir)) return null;
  // Searches depth first and stops at the first match, so with several files of the same name the
  // directory order decides. A missing folder or no match gives null, and the caller words the
  // problem.
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isFile() && entry.name === name) return full;
    if (entry.isDirectory()) {
      const found = findFile(full, name);
      if (found) return found;
    }
  }
  return null;
}

/** @param {string} iosDir @returns {string | null} */
function findIosTarget(iosDir) {
  if (!fs.existsSync(iosDir)) return null;
  const target = fs
    .readdirSync(iosDir, { withFileTypes: true })
    .find(
      (entry) => entry.isDirectory() && fs.existsSync(path.join(iosDir, entry.name, 'Info.plist')),
    );
  return target ? target.name : null;
}

module.exports = {
  buildSettingsFrom,
  checkAndroidManifest,
  checkEntitlements,
  checkGeneratedProjects,
  checkInfoPlist,
};
