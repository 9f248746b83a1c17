import { describe, expect, it } from 'vitest';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import config from '../capacitor.config';
import { NATIVE, ROOT, applyAndroid, applyIos, setPlistKey, setXmlAttribute } from './native-settings.mjs';
import { pinnedEnv } from './node24.mjs';

// These machines build neither project: the check reads the committed files.
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');
const files = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)]));
const hash = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

/** The top-level entries of a property list, each as its XML value. */
function plist(text: string): Map<string, string> {
  const body = /<plist[^>]*>\s*<dict>([\s\S]*)<\/dict>\s*<\/plist>/.exec(text)![1];
  const entries = new Map<string, string>();
  const entry =
    /<key>([^<]+)<\/key>\s*(<(string|integer)>[^<]*<\/\3>|<true\/>|<false\/>|<array>[\s\S]*?<\/array>|<dict>[\s\S]*?<\/dict>)/g;
  for (const [, key, value] of body.matchAll(entry)) entries.set(key, value);
  return entries;
}
const strings = (xml: string | undefined) => [...(xml ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);

/** The pictures of a native template as shipped by Capacitor, by path inside the project. */
function templatePictures(archive: string): Map<string, string> {
  const dir = mkdtempSync(join(tmpdir(), 'zvb-template-'));
  try {
    execFileSync('tar', ['-xzf', join(ROOT, 'node_modules/@capacitor/cli/assets', archive), '-C', dir]);
    return new Map(
      files(dir)
        .filter((f) => f.endsWith('.png'))
        .map((f) => [relative(dir, f), hash(f)]),
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Every picture of the template that is still there was made anew. */
function expectRegenerated(archive: string, dir: string) {
  const kept = [...templatePictures(archive)].filter(([path]) => existsSync(join(ROOT, dir, path)));
  expect(kept.length).toBeGreaterThan(0);
  for (const [path, templateHash] of kept) expect(hash(join(ROOT, dir, path)), path).not.toBe(templateHash);
}

describe('the Capacitor configuration', () => {
  it('names the app, hides the splash with its spinner by itself and asks for a black opaque status bar', () => {
    expect(config).toMatchObject({ appId: NATIVE.appId, appName: 'ZVB', webDir: 'dist' });
    expect(config.plugins).toMatchObject({
      CapacitorHttp: { enabled: true },
      SplashScreen: { launchAutoHide: true, showSpinner: true },
      StatusBar: { overlaysWebView: false, style: 'DARK', backgroundColor: '#000000' },
      SystemBars: { insetsHandling: 'native', style: 'DARK' },
    });
  });
  it('takes core, cli and both native runtimes of Capacitor at one exact version', () => {
    const pkg = JSON.parse(read('package.json'));
    const lock = JSON.parse(read('package-lock.json'));
    const names = ['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios'];
    const wanted = names.map((n) => pkg.dependencies[n] ?? pkg.devDependencies[n]);
    expect(wanted[0]).toMatch(/^\d+\.\d+\.\d+$/);
    expect(new Set(wanted)).toEqual(new Set([wanted[0]]));
    expect(names.map((n) => lock.packages[`node_modules/${n}`].version)).toEqual(wanted);
  });
});

describe('the Android project', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const gradle = read('android/app/build.gradle');
  const variables = read('android/variables.gradle');
  const res = join(ROOT, 'android/app/src/main/res');

  it('carries the app id, the name "ZVB", version 1.0.0 and the lowest Android level', () => {
    expect(gradle).toContain(`namespace = "${NATIVE.appId}"`);
    expect(gradle).toContain(`applicationId "${NATIVE.appId}"`);
    expect(gradle).toMatch(/versionName "1\.0\.0"/);
    expect(gradle).toMatch(/versionCode 1\b/);
    expect(variables).toMatch(/minSdkVersion = 24\b/);
    expect(variables).toMatch(/targetSdkVersion = 36\b/);
    expect(read('android/app/src/main/res/values/strings.xml')).toMatch(
      /<string name="app_name">ZVB<\/string>[\s\S]*<string name="title_activity_main">ZVB<\/string>/,
    );
    expect(manifest).toMatch(/<application[^>]*android:label="@string\/app_name"/);
    expect(existsSync(join(ROOT, 'android/app/src/main/java/org/zvb/app/MainActivity.java'))).toBe(true);
  });

  it('keeps to portrait, on tablets too, reaches the network and may play on in a media service', () => {
    const activity = /<activity\b[^>]*>/.exec(manifest)![0];
    expect(activity).toContain('android:screenOrientation="portrait"');
    expect(manifest).toMatch(
      /<property android:name="android\.window\.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY" android:value="true" \/>/,
    );
    expect(manifest).toContain('<uses-permission android:name="android.permission.INTERNET" />');
    // the player's media controls: the plugin's foreground service, of type mediaPlayback
    expect(manifest).toContain('<uses-permission android:name="android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK" />');
    // no security configuration that would narrow the hosts
    expect(manifest).not.toContain('networkSecurityConfig');
  });

  it('runs full screen below a black status bar with light icons', () => {
    const styles = read('android/app/src/main/res/values/styles.xml');
    const theme = /<style name="AppTheme\.NoActionBar" parent="([^"]+)">([\s\S]*?)<\/style>/.exec(styles)!;
    expect(theme[1]).toMatch(/NoActionBar$/);
    expect(theme[2]).toContain('<item name="android:statusBarColor">@android:color/black</item>');
    expect(theme[2]).toContain('<item name="android:windowLightStatusBar">false</item>');
    expect(theme[2]).toContain('<item name="android:windowBackground">@android:color/black</item>');
    expect(theme[2]).toContain('<item name="android:windowOptOutEdgeToEdgeEnforcement" tools:targetApi="35">true</item>');
  });

  it("keeps none of the template's example tests, nor the layout that Capacitor's activity never loads", () => {
    const left = files(join(ROOT, 'android/app/src')).map((f) => relative(ROOT, f));
    expect(left.filter((f) => /com\/getcapacitor\/myapp|\/src\/(test|androidTest)\/|activity_main\.xml$/.test(f))).toEqual([]);
  });

  it('has icons and portrait splash pictures made from resources/, and none of the template left', () => {
    const dirs = readdirSync(res);
    expect(dirs.filter((d) => /land|night/.test(d))).toEqual([]);
    for (const density of ['ldpi', 'mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      expect(existsSync(join(res, `drawable-port-${density}/splash.png`))).toBe(true);
      for (const icon of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_background']) {
        expect(existsSync(join(res, `mipmap-${density}/${icon}.png`)), `${density} ${icon}`).toBe(true);
      }
    }
    expect(existsSync(join(res, 'drawable/splash.png'))).toBe(true);
    expect(existsSync(join(res, 'drawable-v24'))).toBe(false);
    expect(existsSync(join(res, 'drawable/ic_launcher_background.xml'))).toBe(false);
    expect(existsSync(join(res, 'values/ic_launcher_background.xml'))).toBe(false);
    expectRegenerated('android-template.tar.gz', 'android');
  });
});

describe('the iOS project', () => {
  const info = plist(read('ios/App/App/Info.plist'));
  const project = read('ios/App/App.xcodeproj/project.pbxproj');
  const all = (setting: string) => [...project.matchAll(new RegExp(`${setting} = ([^;]*);`, 'g'))].map((m) => m[1]);

  it('is a Swift Package Manager project with the app id, the name "ZVB", version 1.0.0 and the lowest iOS', () => {
    expect(existsSync(join(ROOT, 'ios/App/CapApp-SPM/Package.swift'))).toBe(true);
    expect(existsSync(join(ROOT, 'ios/App/Podfile'))).toBe(false);
    expect(info.get('CFBundleDisplayName')).toBe('<string>ZVB</string>');
    expect(info.get('CFBundleShortVersionString')).toBe('<string>$(MARKETING_VERSION)</string>');
    expect(new Set(all('MARKETING_VERSION'))).toEqual(new Set(['1.0.0']));
    expect(new Set(all('PRODUCT_BUNDLE_IDENTIFIER'))).toEqual(new Set([NATIVE.appId]));
    expect(new Set(all('IPHONEOS_DEPLOYMENT_TARGET'))).toEqual(new Set(['15.0']));
  });

  it('marks its app delegate as the entry point with @main', () => {
    const delegate = read('ios/App/App/AppDelegate.swift');
    expect(delegate).toMatch(/^@main\nclass AppDelegate\b/m);
    expect(delegate).not.toContain('@UIApplicationMain');
  });

  it('keeps to portrait on iPhones and iPads, with a black opaque status bar, reaches any host and plays audio when locked', () => {
    expect(strings(info.get('UISupportedInterfaceOrientations'))).toEqual(['UIInterfaceOrientationPortrait']);
    expect(strings(info.get('UISupportedInterfaceOrientations~ipad'))).toEqual(['UIInterfaceOrientationPortrait']);
    expect(info.get('UIRequiresFullScreen')).toBe('<true/>');
    expect(info.get('UIStatusBarHidden')).toBe('<false/>');
    expect(info.get('UIStatusBarStyle')).toBe('<string>UIStatusBarStyleLightContent</string>');
    expect(info.get('UIViewControllerBasedStatusBarAppearance')).toBe('<true/>');
    // the podcast plays on with the phone locked
    expect(strings(info.get('UIBackgroundModes'))).toEqual(['audio']);
    // neither transport exceptions nor a list of bound domains that would narrow the hosts
    expect(info.has('NSAppTransportSecurity')).toBe(false);
    expect(info.has('WKAppBoundDomains')).toBe(false);
  });

  it('has an icon and one splash picture made from resources/, each file named by its catalogue', () => {
    const catalogue = join(ROOT, 'ios/App/App/Assets.xcassets');
    for (const set of ['AppIcon.appiconset', 'Splash.imageset']) {
      const contents = JSON.parse(readFileSync(join(catalogue, set, 'Contents.json'), 'utf8'));
      const named = contents.images.map((i: { filename: string }) => i.filename).sort();
      expect(contents.images.filter((i: { appearances?: unknown }) => i.appearances)).toEqual([]);
      expect(
        readdirSync(join(catalogue, set))
          .filter((f) => f !== 'Contents.json')
          .sort(),
      ).toEqual(named);
    }
    expectRegenerated('ios-spm-template.tar.gz', 'ios');
  });
});

describe('applying the settings', () => {
  it('gives projects made anew by cap add the committed files', () => {
    const dir = mkdtempSync(join(tmpdir(), 'zvb-cap-add-'));
    try {
      for (const file of [
        'package.json',
        'capacitor.config.ts',
        'resources',
        'scripts/native-settings.mjs',
        'scripts/node24.mjs',
      ]) {
        cpSync(join(ROOT, file), join(dir, file), { recursive: true });
      }
      mkdirSync(join(dir, 'dist'));
      writeFileSync(join(dir, 'dist/index.html'), '<!doctype html>');
      symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
      const cap = join(ROOT, 'node_modules/@capacitor/cli/bin/capacitor');
      for (const args of [
        ['add', 'android'],
        ['add', 'ios', '--packagemanager', 'SPM'],
      ]) {
        execFileSync(process.execPath, [cap, ...args], { cwd: dir, env: pinnedEnv(), stdio: 'pipe' });
      }
      // the copy reaches the packages through a link, which the generated paths resolve
      const paths = (text: string) => text.replace(/(\.\.\/)+[^'"]*?node_modules\//g, 'node_modules/');
      const list = (cwd: string, ...args: string[]) =>
        execFileSync('git', ['ls-files', ...args, 'android', 'ios'], { cwd, encoding: 'utf8' })
          .trim()
          .split('\n')
          .sort();
      const committed = list(ROOT);
      execFileSync('git', ['init', '-q'], { cwd: dir });
      // what the generated .gitignore files leave to commit
      expect(list(dir, '--others', '--exclude-standard')).toEqual(committed);
      for (const path of committed) {
        const made = join(dir, path);
        if (/\.(gradle|swift)$/.test(path)) expect(paths(readFileSync(made, 'utf8')), path).toBe(paths(read(path)));
        else expect(hash(made), path).toBe(hash(join(ROOT, path)));
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);

  it('changes nothing in projects that have them', () => {
    const copy = mkdtempSync(join(tmpdir(), 'zvb-native-'));
    try {
      for (const dir of ['android', 'ios']) cpSync(join(ROOT, dir), join(copy, dir), { recursive: true });
      applyAndroid(join(copy, 'android'));
      applyIos(join(copy, 'ios/App'));
      for (const dir of ['android', 'ios']) {
        for (const file of files(join(ROOT, dir)))
          expect(hash(join(copy, relative(ROOT, file))), relative(ROOT, file)).toBe(hash(file));
        expect(files(join(copy, dir)).length).toBe(files(join(ROOT, dir)).length);
      }
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  }, 30_000);

  it.each([
    [
      'adds a missing attribute',
      '<activity\n    android:name=".Main">',
      '<activity\n    android:name=".Main"\n    android:screenOrientation="portrait">',
    ],
    [
      'replaces one that is there',
      '<activity android:screenOrientation="sensor" android:name=".Main">',
      '<activity android:screenOrientation="portrait" android:name=".Main">',
    ],
  ])('on the manifest %s', (_, before, after) => {
    expect(setXmlAttribute(before, 'activity', 'android:screenOrientation', 'portrait')).toBe(after);
  });

  it('sets a property list key in place or adds it at the end of the top dictionary', () => {
    const list =
      '<plist version="1.0">\n<dict>\n\t<key>A</key>\n\t<array>\n\t\t<string>x</string>\n\t</array>\n</dict>\n</plist>\n';
    const replaced = setPlistKey(list, 'A', '<true/>');
    expect(plist(replaced).get('A')).toBe('<true/>');
    const added = setPlistKey(replaced, 'B', '<string>y</string>');
    expect([...plist(added)]).toEqual([
      ['A', '<true/>'],
      ['B', '<string>y</string>'],
    ]);
    expect(setPlistKey(added, 'B', '<string>y</string>')).toBe(added);
  });
});
