/** @jest-environment node */
import { readFileSync } from 'fs';
import { join } from 'path';

import { checkAndroidManifest, checkEntitlements, checkInfoPlist } from '../scripts/nativeProject';

/**
 * Resolved from this file's own folder, so the working directory of the test run does not matter.
 */
const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures/native', name), 'utf8');
const manifest = fixture('AndroidManifest.xml');
const infoPlist = fixture('Info.plist');

/**
 * The flags say which optional settings a build was given. Only googleMaps differs between the
 * two, so a changed result comes from the maps key alone.
 */
const withoutSettings = { firebase: false, googleMaps: false };
const withMaps = { firebase: false, googleMaps: true };

/** Replaces exactly one occurrence, so a fixture edit that matches nothing fails loudly. */
const edit = (text: string, from: string, to: string) => {
  // Splitting gives one part more than there are occurrences: none gives 1, one gives 2, two give
  // 3. Without this check, a replace that matched nothing would return the fixture unchanged.
  expect(text.split(from)).toHaveLength(2);
  return text.replace(from, to);
};

describe('reading the generated native projects', () => {
  it('finds nothing missing in a complete manifest and plist', async () => {
    // The baseline for the tables below: because the untouched fixtures report nothing, each line
    // reported there must come from that row's single edit. The maps flag is on so that the key's
    // check runs too.
    await expect(checkAndroidManifest(manifest, withMaps)).resolves.toEqual([]);
    expect(checkInfoPlist(infoPlist, withMaps)).toEqual([]);
  });

  it.each([
    [
      'a background mode',
      '<string>fetch</string>',
      '',
      'ios: background mode fetch is missing from UIBackgroundModes',
    ],
    [
      'a font',
      '<string>Barlow-BoldItalic.ttf</string>',
      '',
      'ios: font Barlow-BoldItalic.ttf is missing from UIAppFonts',
    ],
    [
      'a usage text',
      '<key>NSMotionUsageDescription</key>',
      '<key>SomethingElse</key>',
      'ios: usage text NSMotionUsageDescription (motion) is missing',
    ],
    [
      "the app's own words for the camera",
      'Orlenta uses your camera to take your profile photo.',
      'Allow $(PRODUCT_NAME) to access your camera',
      "ios: usage text NSCameraUsageDescription (camera) is a library's default, not the app's own",
    ],
  ])('names %s missing from Info.plist, and nothing else', (_what, from, to, line) => {
    // Comparing the whole array proves both halves of the title: the line is present and no other
    // check was set off. The usage text row renames the key and leaves its string in place, so the
    // plist keeps its key and value pairs.
    expect(checkInfoPlist(edit(infoPlist, from, to), withMaps)).toEqual([line]);
  });

  it.each([
    [
      'a permission',
      '<uses-permission android:name="android.permission.ACCESS_BACKGROUND_LOCATION"/>',
      '',
      'android: permission android.permission.ACCESS_BACKGROUND_LOCATION is missing',
    ],
    [
      'a permission that the manifest removes',
      '<uses-permission android:name="android.permission.CAMERA"/>',
      '<uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>',
      'android: permission android.permission.CAMERA is missing',
    ],
    [
      'the geolocation licence entry',
      'android:name="com.transistorsoft.locationmanager.license"',
      'android:name="other"',
      'android: meta-data com.transistorsoft.locationmanager.license (the background geolocation licence entry) is missing',
    ],
    [
      'the panning soft-input mode',
      'android:windowSoftInputMode="adjustPan"',
      'android:windowSoftInputMode="adjustResize"',
      "android: the main activity's soft-input mode is adjustResize, not adjustPan",
    ],
  ])('names %s missing from the Android manifest', async (_what, from, to, line) => {
    // The camera row keeps the permission's element and adds a remove marker, so finding the name
    // alone is not enough to count as present. The manifest check returns a promise, unlike the
    // plist check, and has to be awaited.
    await expect(checkAndroidManifest(edit(manifest, from, to), withMaps)).resolves.toEqual([line]);
  });

  it('asks for the maps key only when the build was given one', async () => {
    const noKeyManifest = edit(
      manifest,
      '<meta-data android:name="com.google.android.geo.API_KEY" android:value="maps-key"/>',
      '',
    );
    // Only the key is renamed here; cutting it out would leave its value in the dictionary without
    // a key.
    const noKeyPlist = edit(infoPlist, '<key>GMSApiKey</key>', '<key>Other</key>');

    // The same two edited files are checked under both flags: silent without maps, one line each
    // with maps.
    await expect(checkAndroidManifest(noKeyManifest, withoutSettings)).resolves.toEqual([]);
    expect(checkInfoPlist(noKeyPlist, withoutSettings)).toEqual([]);
    await expect(checkAndroidManifest(noKeyManifest, withMaps)).resolves.toEqual([
      'android: meta-data com.google.android.geo.API_KEY (the Google Maps key) is missing',
    ]);
    expect(checkInfoPlist(noKeyPlist, withMaps)).toEqual([
      'ios: GMSApiKey (the Google Maps key) is missing',
    ]);
  });

  it('requires the push entitlement', () => {
    // Wraps the body in a minimal plist, so an empty body is still a well-formed file whose
    // dictionary has no entries, and the reported line is about the entitlement and not about
    // parsing.
    const entitlements = (body: string) =>
      `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${body}</dict></plist>`;

    expect(
      checkEntitlements(entitlements('<key>aps-environment</key><string>development</string>')),
    ).toEqual([]);
    expect(checkEntitlements(entitlements(''))).toEqual([
      'ios: entitlement aps-environment (push notifications) is missing',
    ]);
  });
});
