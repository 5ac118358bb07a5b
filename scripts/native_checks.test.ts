/**
 * @jest-environment node
 */
import {
  cameraTextProblems,
  darkSplashProblems,
  ENGLISH_CAMERA_TEXT,
  infoPlistProblems,
  logProblems,
  manifestProblems,
  plistValue,
  stringsValue,
} from './native_checks';

function manifest(...entries: string[]) {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${entries.join('\n  ')}
  <application android:name=".MainApplication"/>
</manifest>`;
}
const asks = (name: string) => `<uses-permission android:name="android.permission.${name}"/>`;
const removes = (name: string) => `<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`;
const NEEDED = [asks('CAMERA'), asks('INTERNET'), asks('VIBRATE')];

describe('the Android manifest', () => {
  test.each<[string, string[], string[]]>([
    [
      'the unused ones removed, the used ones asked for',
      [...NEEDED, removes('SYSTEM_ALERT_WINDOW'), removes('READ_EXTERNAL_STORAGE'), removes('WRITE_EXTERNAL_STORAGE')],
      [],
    ],
    ['the unused ones simply absent', NEEDED, []],
    [
      'the template as it comes',
      [
        ...NEEDED,
        '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>',
        asks('SYSTEM_ALERT_WINDOW'),
        asks('WRITE_EXTERNAL_STORAGE'),
      ],
      [
        'AndroidManifest.xml asks for SYSTEM_ALERT_WINDOW',
        'AndroidManifest.xml asks for READ_EXTERNAL_STORAGE',
        'AndroidManifest.xml asks for WRITE_EXTERNAL_STORAGE',
      ],
    ],
    [
      'notifications and the camera blocked',
      [asks('INTERNET'), removes('CAMERA'), removes('POST_NOTIFICATIONS')],
      ['AndroidManifest.xml removes CAMERA', 'AndroidManifest.xml removes POST_NOTIFICATIONS'],
    ],
    ['no camera at all', [asks('INTERNET')], ['AndroidManifest.xml does not ask for CAMERA']],
  ])('%s', (_, entries, problems) => {
    expect(manifestProblems(manifest(...entries))).toEqual(problems);
  });
});

function plist(body: string) {
  return `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
  <dict>
    ${body}
    <key>UIUserInterfaceStyle</key>
    <string>Automatic</string>
  </dict>
</plist>`;
}
const LANGUAGES = '<key>CFBundleLocalizations</key>\n<array>\n<string>en</string>\n<string>tr</string>\n</array>';
const CAMERA = `<key>NSCameraUsageDescription</key>\n<string>${ENGLISH_CAMERA_TEXT}</string>`;

describe('the iOS Info.plist', () => {
  test.each<[string, string, string[]]>([
    ['both languages, the camera text and no Face ID', `${LANGUAGES}\n${CAMERA}`, []],
    [
      'with the Face ID text secure storage adds by default',
      `${LANGUAGES}\n${CAMERA}\n<key>NSFaceIDUsageDescription</key>\n<string>Allow $(PRODUCT_NAME) to access your Face ID biometric data.</string>`,
      ['Info.plist has NSFaceIDUsageDescription'],
    ],
    [
      'English alone',
      `<key>CFBundleLocalizations</key><array><string>en</string></array>${CAMERA}`,
      ["Info.plist's CFBundleLocalizations lacks tr"],
    ],
    [
      'no languages and no camera text',
      '<key>CFBundleName</key><string>Dazuvov</string>',
      [
        "Info.plist's CFBundleLocalizations lacks en",
        "Info.plist's CFBundleLocalizations lacks tr",
        'Info.plist has not the English camera text',
      ],
    ],
  ])('%s', (_, body, problems) => {
    expect(infoPlistProblems(plist(body))).toEqual(problems);
  });

  test.each<[string, string | string[] | null]>([
    ['NSCameraUsageDescription', ENGLISH_CAMERA_TEXT],
    ['CFBundleLocalizations', ['en', 'tr']],
    ['UIUserInterfaceStyle', 'Automatic'],
    ['NSFaceIDUsageDescription', null],
  ])('reads %s', (key, value) => {
    expect(plistValue(plist(`${LANGUAGES}\n${CAMERA}`), key)).toEqual(value);
  });
});

describe('the camera texts', () => {
  const TURKISH = 'Dazuvov, kapıda misafirlerin biletlerini taramak için kamerayı kullanır.';
  const expected = { en: ENGLISH_CAMERA_TEXT, tr: TURKISH };
  const strings = (text: string) => `NSCameraUsageDescription = "${text}";`;

  test.each<[string, Record<string, string | null>, string[]]>([
    ['each language its own', { en: strings(ENGLISH_CAMERA_TEXT), tr: strings(TURKISH) }, []],
    ['no Turkish file', { en: strings(ENGLISH_CAMERA_TEXT), tr: null }, ['tr.lproj/InfoPlist.strings is missing']],
    [
      'English in the Turkish file',
      { en: strings(ENGLISH_CAMERA_TEXT), tr: strings(ENGLISH_CAMERA_TEXT) },
      ['tr.lproj/InfoPlist.strings has not the tr camera text'],
    ],
    [
      'another key only',
      { en: 'CFBundleDisplayName = "Dazuvov";', tr: strings(TURKISH) },
      ['en.lproj/InfoPlist.strings has not the en camera text'],
    ],
  ])('%s', (_, files, problems) => {
    expect(cameraTextProblems(files, expected)).toEqual(problems);
  });

  test('reads a value among others, quoted key or not', () => {
    const file = `"CFBundleDisplayName" = "Dazuvov";\nNSCameraUsageDescription = "${TURKISH}";`;
    expect(stringsValue(file, 'NSCameraUsageDescription')).toBe(TURKISH);
    expect(stringsValue(file, 'CFBundleDisplayName')).toBe('Dazuvov');
    expect(stringsValue(file, 'NSMicrophoneUsageDescription')).toBeNull();
  });
});

describe('the dark splash', () => {
  const colors = (colour: string) =>
    `<resources>\n  <color name="splashscreen_background">${colour}</color>\n</resources>`;
  const asset = (dark: boolean, kind: 'colors' | 'images') =>
    JSON.stringify({
      [kind]: [
        { idiom: 'universal' },
        ...(dark ? [{ idiom: 'universal', appearances: [{ appearance: 'luminosity', value: 'dark' }] }] : []),
      ],
    });
  const complete: Parameters<typeof darkSplashProblems>[0] = {
    dayColors: colors('#FAFAFB'),
    nightColors: colors('#101114'),
    nightLogos: 5,
    iosBackground: asset(true, 'colors'),
    iosLogo: asset(true, 'images'),
  };

  test.each<[string, Partial<typeof complete>, string, string[]]>([
    ['on both platforms', {}, '#101114', []],
    ['the same colour in other letters', { nightColors: colors('#1a1b1f') }, '#1A1B1F', []],
    ['another colour than the config', {}, '#000000', ["Android's night splash colour is #101114"]],
    [
      'none at night on Android',
      { nightColors: '<resources/>', nightLogos: 0 },
      '#101114',
      ["Android's night splash colour is missing", 'Android has no night splash logo'],
    ],
    ['day and night alike', { dayColors: colors('#101114') }, '#101114', ['Android splash is the same day and night']],
    [
      'no dark appearance on iOS',
      { iosBackground: asset(false, 'colors'), iosLogo: null },
      '#101114',
      ['iOS splash background has no dark appearance', 'iOS splash logo has no dark appearance'],
    ],
  ])('%s', (_, change, darkColour, problems) => {
    expect(darkSplashProblems({ ...complete, ...change }, darkColour)).toEqual(problems);
  });
});

describe("prebuild's log", () => {
  test.each<[string, string, number]>([
    ['a quiet run', '- Running prebuild\n✔ Finished prebuild', 0],
    [
      'the light/dark warning',
      '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.\n✔ Finished prebuild',
      1,
    ],
    ['the background colour warning', '» ios: ios.backgroundColor: Install expo-system-ui to enable this feature', 1],
    ['another warning', '» android: someOtherSetting: not applied', 0],
  ])('%s', (_, log, count) => {
    expect(logProblems(log)).toHaveLength(count);
  });
});
