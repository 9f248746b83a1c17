// @ts-check
// Writes the app's platform settings into the native projects, so that a project made anew by
// `npx cap add` gets them again: Capacitor runs this after every `cap sync` (and `cap add` syncs).
// Every step leaves a project that already has the setting as it is.
//   node scripts/native-settings.mjs [android|ios]   (both when none is named; a missing project is skipped)
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ROOT } from './node24.mjs';

export { ROOT };

const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));

/** The settings, shared with the test that reads them back from the projects. */
export const NATIVE = {
  appId: 'org.zvb.app',
  appName: 'ZVB',
  version: String(pkg.version),
  build: 1,
  /** lowest versions Capacitor 8 supports; see the README on what older web views lose */
  androidMinSdk: 24,
  iosDeploymentTarget: '15.0',
  black: '#000000',
};

/** @param {string} file @param {(text: string) => string} change */
function edit(file, change) {
  const before = readFileSync(file, 'utf8');
  const after = change(before);
  if (after !== before) writeFileSync(file, after);
}

/** @param {string} text @param {RegExp} pattern @param {string | ((match: string, ...groups: string[]) => string)} replacement */
function replaceOrFail(text, pattern, replacement) {
  if (!pattern.test(text)) throw new Error(`Native settings: ${pattern} not found; has the project template changed?`);
  return text.replace(pattern, /** @type {string} */ (replacement));
}

/** Sets an attribute on the first element `tag` of an XML text. @param {string} text @param {string} tag @param {string} name @param {string} value */
export function setXmlAttribute(text, tag, name, value) {
  return replaceOrFail(text, new RegExp(`<${tag}\\b[^>]*`), (element) => {
    const attribute = new RegExp(`(\\s)${name.replace(':', '\\:')}="[^"]*"`);
    if (attribute.test(element)) return element.replace(attribute, `$1${name}="${value}"`);
    const indent = /\n(\s+)\S/.exec(element)?.[1] ?? ' ';
    return `${element}\n${indent}${name}="${value}"`;
  });
}

/** Sets `<item name=...>` in a style of styles.xml. @param {string} text @param {string} style @param {string} name @param {string} value @param {string} [extra] */
export function setStyleItem(text, style, name, value, extra = '') {
  return replaceOrFail(
    text,
    new RegExp(`(<style name="${style.replace('.', '\\.')}"[^>]*>)([\\s\\S]*?)(\\n\\s*</style>)`),
    (_, open, body, close) => {
      const item = `<item name="${name}"${extra}>${value}</item>`;
      const existing = new RegExp(`<item name="${name}"[^>]*>[^<]*</item>`);
      return open + (existing.test(body) ? body.replace(existing, item) : `${body}\n        ${item}`) + close;
    },
  );
}

/** Sets a key of the top-level dictionary of a property list to a value given as plist XML. @param {string} text @param {string} key @param {string} valueXml */
export function setPlistKey(text, key, valueXml) {
  const value = `(<(?:string|integer|real)>[^<]*</(?:string|integer|real)>|<true/>|<false/>|<array>[\\s\\S]*?</array>|<array/>)`;
  const entry = new RegExp(`<key>${key}</key>\\s*${value}`);
  if (entry.test(text)) return text.replace(entry, `<key>${key}</key>\n\t${valueXml}`);
  return replaceOrFail(text, /\n<\/dict>\s*<\/plist>\s*$/, `\n\t<key>${key}</key>\n\t${valueXml}\n</dict>\n</plist>\n`);
}

const plistArray = (/** @type {string[]} */ items) =>
  `<array>\n${items.map((i) => `\t\t<string>${i}</string>`).join('\n')}\n\t</array>`;

/** Runs the official asset tool on resources/ for one platform. @param {'android' | 'ios'} platform @param {string} project */
function generateAssets(platform, project) {
  const result = spawnSync(
    process.execPath,
    // the tool takes the project's path relative to the folder it runs in
    [
      join(ROOT, 'node_modules', '@capacitor', 'assets', 'bin', 'capacitor-assets'),
      'generate',
      `--${platform}`,
      '--assetPath',
      'resources',
      `--${platform}Project`,
      relative(ROOT, project),
      '--iconBackgroundColor',
      NATIVE.black,
      '--splashBackgroundColor',
      NATIVE.black,
    ],
    { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
  // it only warns when it finds no project, and then generates nothing
  if (result.status !== 0 || /\[(warn|error)\]/.test(result.stdout)) {
    throw new Error(`The asset tool failed for ${platform}:\n${result.stdout}`);
  }
}

/** Removes the entries of `dir` whose names match. @param {string} dir @param {RegExp} pattern */
function removeMatching(dir, pattern) {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir)) if (pattern.test(name)) rmSync(join(dir, name), { recursive: true, force: true });
}

export function applyAndroid(root = join(ROOT, 'android')) {
  const app = join(root, 'app');
  const main = join(app, 'src', 'main');
  const res = join(main, 'res');

  edit(join(root, 'variables.gradle'), (t) => replaceOrFail(t, /minSdkVersion = \d+/, `minSdkVersion = ${NATIVE.androidMinSdk}`));
  edit(join(app, 'build.gradle'), (t) => {
    t = replaceOrFail(t, /applicationId "[^"]*"/, `applicationId "${NATIVE.appId}"`);
    t = replaceOrFail(t, /versionCode \d+/, `versionCode ${NATIVE.build}`);
    return replaceOrFail(t, /versionName "[^"]*"/, `versionName "${NATIVE.version}"`);
  });
  edit(join(res, 'values', 'strings.xml'), (t) => {
    for (const name of ['app_name', 'title_activity_main']) {
      t = replaceOrFail(t, new RegExp(`(<string name="${name}">)[^<]*(</string>)`), `$1${NATIVE.appName}$2`);
    }
    return t;
  });
  edit(join(main, 'AndroidManifest.xml'), (t) => {
    t = setXmlAttribute(t, 'activity', 'android:screenOrientation', 'portrait');
    // Android 16 ignores the orientation on screens 600 dp wide and more unless the app opts out here
    const property =
      '<property android:name="android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY" android:value="true" />';
    if (!t.includes('PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY'))
      t = replaceOrFail(t, /(\n(\s*)<activity\b)/, `\n$2${property}\n$1`);
    if (!t.includes('android.permission.INTERNET')) {
      t = replaceOrFail(t, /\n<\/manifest>/, '\n    <uses-permission android:name="android.permission.INTERNET" />\n</manifest>');
    }
    // the media-session plugin plays on in a foreground service of type mediaPlayback, which Android
    // 14 allows only with this permission; the plugin's own manifest brings FOREGROUND_SERVICE alone
    if (!t.includes('android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK')) {
      t = replaceOrFail(
        t,
        /\n<\/manifest>/,
        '\n    <uses-permission android:name="android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK" />\n</manifest>',
      );
    }
    return t;
  });
  // Full screen below a black status bar with light icons; the web view keeps clear of the bar
  // (on Android 15 by opting out of edge to edge, from Android 16 through Capacitor's system bars).
  edit(join(res, 'values', 'styles.xml'), (t) => {
    t = setStyleItem(t, 'AppTheme.NoActionBar', 'android:statusBarColor', '@android:color/black');
    t = setStyleItem(t, 'AppTheme.NoActionBar', 'android:windowLightStatusBar', 'false');
    t = setStyleItem(t, 'AppTheme.NoActionBar', 'android:windowBackground', '@android:color/black');
    t = setStyleItem(t, 'AppTheme.NoActionBar', 'android:windowOptOutEdgeToEdgeEnforcement', 'true', ' tools:targetApi="35"');
    if (!t.includes('xmlns:tools=')) t = t.replace('<resources>', '<resources xmlns:tools="http://schemas.android.com/tools">');
    return t;
  });

  generateAssets('android', root);
  // portrait splash only, the one picture also at night; the template's vector icon and its colour are replaced by the generated layers
  removeMatching(res, /^drawable(-land.*|.*-night.*)$/);
  rmSync(join(res, 'drawable-v24', 'ic_launcher_foreground.xml'), { force: true });
  rmSync(join(res, 'drawable', 'ic_launcher_background.xml'), { force: true });
  rmSync(join(res, 'values', 'ic_launcher_background.xml'), { force: true });
  const v24 = join(res, 'drawable-v24');
  if (existsSync(v24) && readdirSync(v24).length === 0) rmSync(v24, { recursive: true });
  // the template's example tests, of its own package com.getcapacitor.myapp, and the layout that
  // Capacitor's BridgeActivity never loads (it brings its own)
  for (const kind of ['test', 'androidTest']) rmSync(join(app, 'src', kind), { recursive: true, force: true });
  rmSync(join(res, 'layout', 'activity_main.xml'), { force: true });
  const layout = join(res, 'layout');
  if (existsSync(layout) && readdirSync(layout).length === 0) rmSync(layout, { recursive: true });
}

export function applyIos(root = join(ROOT, 'ios', 'App')) {
  const app = join(root, 'App');
  edit(join(root, 'App.xcodeproj', 'project.pbxproj'), (t) => {
    t = replaceOrFail(t, /MARKETING_VERSION = [^;]*;/g, `MARKETING_VERSION = ${NATIVE.version};`);
    t = replaceOrFail(t, /CURRENT_PROJECT_VERSION = [^;]*;/g, `CURRENT_PROJECT_VERSION = ${NATIVE.build};`);
    t = replaceOrFail(t, /PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g, `PRODUCT_BUNDLE_IDENTIFIER = ${NATIVE.appId};`);
    return replaceOrFail(
      t,
      /IPHONEOS_DEPLOYMENT_TARGET = [^;]*;/g,
      `IPHONEOS_DEPLOYMENT_TARGET = ${NATIVE.iosDeploymentTarget};`,
    );
  });
  edit(join(app, 'Info.plist'), (t) => {
    t = setPlistKey(t, 'CFBundleDisplayName', `<string>${NATIVE.appName}</string>`);
    t = setPlistKey(t, 'UISupportedInterfaceOrientations', plistArray(['UIInterfaceOrientationPortrait']));
    t = setPlistKey(t, 'UISupportedInterfaceOrientations~ipad', plistArray(['UIInterfaceOrientationPortrait']));
    // an iPad keeps the orientation only for an app that does not take part in split view
    t = setPlistKey(t, 'UIRequiresFullScreen', '<true/>');
    // light text on black at launch; after it the status bar plugin, which needs the view controllers to decide
    t = setPlistKey(t, 'UIStatusBarHidden', '<false/>');
    t = setPlistKey(t, 'UIStatusBarStyle', '<string>UIStatusBarStyleLightContent</string>');
    // the podcast plays on while the phone is locked on the player screen
    t = setPlistKey(t, 'UIBackgroundModes', plistArray(['audio']));
    return setPlistKey(t, 'UIViewControllerBasedStatusBarAppearance', '<true/>');
  });

  // the template of Capacitor 8 still writes @UIApplicationMain, which Swift deprecates and its Swift 6
  // language mode refuses; @main is the same entry point
  edit(join(app, 'AppDelegate.swift'), (t) => t.replace(/^@UIApplicationMain$/m, '@main'));

  generateAssets('ios', root);
  // portrait splash only, the one picture also in dark mode; the template's pictures are replaced
  const splash = join(app, 'Assets.xcassets', 'Splash.imageset');
  removeMatching(splash, /(^splash-2732x2732.*|-dark)\.png$/);
  edit(join(splash, 'Contents.json'), (t) => {
    const contents = JSON.parse(t);
    contents.images = contents.images.filter((/** @type {{ appearances?: unknown }} */ image) => !image.appearances);
    return `${JSON.stringify(contents, null, 2)}\n`;
  });
}

if (fileURLToPath(import.meta.url) === resolve(process.argv[1] ?? '')) {
  const named = process.argv[2] ?? process.env.CAPACITOR_PLATFORM_NAME;
  // the web platform's sync has no native project to write to
  const platforms = named === 'web' ? [] : named ? [named] : ['android', 'ios'];
  for (const platform of platforms) {
    if (platform === 'android' && existsSync(join(ROOT, 'android'))) applyAndroid();
    else if (platform === 'ios' && existsSync(join(ROOT, 'ios'))) applyIos();
    else continue;
    console.log(`Native settings applied to ${platform}.`);
  }
}
