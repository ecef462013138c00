#!/usr/bin/env node
// Generates the native Android and iOS projects of a production build (`expo prebuild`) into a
// temporary copy of the app's configuration and checks what a phone and a store review need:
// plain HTTP to the backend host only, the permission texts and no permission the app does not use,
// no development-launcher entries, the icons, the EAS project for push and updates, the package and
// bundle identifier. Also checks that a production build without its settings, or with an unknown
// profile, is refused, and eas.json's profiles.
//   node scripts/check-native-projects.mjs
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { AndroidConfig, XML } = require('expo/config-plugins');
const { PROFILES, RELEASE_PROFILES, readBuildSettings } = require('../plugins/buildSettings.js');
const { TREE_SHAKING } = await import('./build-web.mjs');
// The same plist library that writes Info.plist during prebuild.
const plist = createRequire(require.resolve('expo/config-plugins'))('@expo/plist').default;

const HOST = 'api.vemo-backend.example';
const APP_ID = 'tz.co.vemo.customer';
const PROJECT_ID = '0f4c2a8e-6b1d-4e3f-9a57-2c8d1e6b4f90';
const UPDATES_URL = `https://u.expo.dev/${PROJECT_ID}`;
// In the template's manifest or added by libraries; the app does not use them.
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/** A google-services.json with the fields the Android Gradle plugin reads, for the app's package. */
const FIREBASE_FILE = {
  project_info: { project_number: '1', project_id: 'vemo-check', storage_bucket: 'vemo-check.appspot.com' },
  client: [
    {
      client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: APP_ID } },
      api_key: [{ current_key: 'check' }],
    },
  ],
  configuration_version: '1',
};
// What prebuild reads: the configuration, its plugins, the icons and splash, and package.json.
const INPUTS = ['app.config.ts', 'package.json', 'plugins', 'assets'];
const expoEnv = { CI: '1', EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1', EXPO_NO_TELEMETRY: '1' };

const failures = [];
function check(ok, what) {
  if (!ok) failures.push(what);
}

/** Width, height and colour type (2 RGB, 6 RGBA) of a PNG file, from its header. */
function pngHeader(file) {
  const png = readFileSync(file);
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), colourType: png[25] };
}

function checkIconFiles() {
  const icon = pngHeader(join(root, 'assets', 'images', 'icon.png'));
  check(
    icon.width === 1024 && icon.height === 1024 && icon.colourType === 2,
    `assets/images/icon.png is 1024 x 1024 without an alpha channel (found ${icon.width} x ${icon.height}, colour type ${icon.colourType})`,
  );
  const foreground = pngHeader(join(root, 'assets', 'images', 'adaptive-icon.png'));
  check(
    foreground.width === 1024 && foreground.height === 1024 && foreground.colourType === 6,
    'assets/images/adaptive-icon.png is a 1024 x 1024 layer with transparency',
  );
}

function prebuild(dir, settings) {
  return spawnSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, ...expoEnv, ...settings },
  });
}

async function checkAndroid(dir) {
  const main = join(dir, 'android', 'app', 'src', 'main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(main, 'AndroidManifest.xml'));
  const application = manifest.manifest.application?.[0]?.$ ?? {};
  check(
    application['android:networkSecurityConfig'] === '@xml/network_security_config',
    'Android: the application names the network security config',
  );
  check(!('android:usesCleartextTraffic' in application), 'Android: no global usesCleartextTraffic');

  const configFile = join(main, 'res', 'xml', 'network_security_config.xml');
  check(existsSync(configFile), 'Android: res/xml/network_security_config.xml exists');
  const config = existsSync(configFile)
    ? ((await XML.readXMLAsync({ path: configFile }))['network-security-config'] ?? {})
    : {};
  check(
    config['base-config']?.[0]?.$?.cleartextTrafficPermitted === 'false',
    'Android: cleartext off by default',
  );
  const domainConfigs = config['domain-config'] ?? [];
  const domains = domainConfigs.flatMap((d) => (d.domain ?? []).map((x) => ({ d, x })));
  check(
    domains.length === 1 &&
      domains[0].x._ === HOST &&
      domains[0].x.$?.includeSubdomains === 'false' &&
      domains[0].d.$?.cleartextTrafficPermitted === 'true',
    `Android: cleartext allowed for ${HOST} alone (found ${JSON.stringify(domains.map(({ x }) => x._ ?? x))})`,
  );

  const gradle = readFileSync(join(dir, 'android', 'app', 'build.gradle'), 'utf8');
  check(gradle.includes(`applicationId '${APP_ID}'`), `Android: applicationId ${APP_ID}`);
  const permissions = AndroidConfig.Permissions.getPermissions(manifest);
  for (const permission of ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO']) {
    check(permissions.includes(permission), `Android: ${permission}`);
  }
  // A blocked permission stays in the manifest as a removal order for the manifest merger.
  const uses = manifest.manifest['uses-permission'] ?? [];
  for (const permission of BLOCKED_PERMISSIONS) {
    const entries = uses.filter((p) => p.$?.['android:name'] === permission);
    check(
      entries.every((p) => p.$?.['tools:node'] === 'remove'),
      `Android: ${permission} is not requested (only removed)`,
    );
  }

  const metaData = Object.fromEntries(
    (manifest.manifest.application?.[0]?.['meta-data'] ?? []).map((m) => [
      m.$['android:name'],
      m.$['android:value'] ?? m.$['android:resource'],
    ]),
  );
  check(
    metaData['expo.modules.updates.EXPO_UPDATE_URL'] === UPDATES_URL,
    `Android: updates come from ${UPDATES_URL} (found ${metaData['expo.modules.updates.EXPO_UPDATE_URL']})`,
  );
  check(
    metaData['expo.modules.notifications.default_notification_icon'] === '@drawable/notification_icon' &&
      metaData['expo.modules.notifications.default_notification_color'] === '@color/notification_icon_color',
    'Android: notifications have their own icon and colour',
  );
  const res = join(main, 'res');
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    check(
      existsSync(join(res, `drawable-${density}`, 'notification_icon.png')),
      `Android: notification icon for ${density}`,
    );
    check(
      existsSync(join(res, `mipmap-${density}`, 'ic_launcher_foreground.webp')),
      `Android: adaptive icon foreground for ${density}`,
    );
  }
  const adaptive = join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml');
  const layers = existsSync(adaptive) ? readFileSync(adaptive, 'utf8') : '';
  check(
    layers.includes('@color/iconBackground') && layers.includes('@mipmap/ic_launcher_foreground'),
    'Android: an adaptive icon with a foreground and a background colour',
  );
  const colours = readFileSync(join(res, 'values', 'colors.xml'), 'utf8');
  check(/name="iconBackground">#F58634</i.test(colours), 'Android: the adaptive icon background is orange');
  check(
    /name="notification_icon_color">#F58634</i.test(colours),
    'Android: the notification colour is orange',
  );
  const strings = readFileSync(join(res, 'values', 'strings.xml'), 'utf8');
  // expo-system-ui sets the app's night mode from this at start; without it the DayNight theme follows the phone.
  check(
    /name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings),
    'Android: the app stays in light mode (expo-system-ui)',
  );
  check(
    /name="expo_runtime_version">file:fingerprint</.test(strings),
    'Android: fingerprint runtime version',
  );
  check(
    existsSync(join(dir, 'android', 'app', 'google-services.json')),
    'Android: google-services.json copied',
  );
}

function checkIos(dir) {
  const info = plist.parse(readFileSync(join(dir, 'ios', 'Vemo', 'Info.plist'), 'utf8'));
  const ats = info.NSAppTransportSecurity ?? {};
  check(ats.NSAllowsArbitraryLoads !== true, 'iOS: no NSAllowsArbitraryLoads');
  check(ats.NSAllowsLocalNetworking !== true, 'iOS: no local-network allowance in a production build');
  const domains = Object.keys(ats.NSExceptionDomains ?? {});
  const entry = ats.NSExceptionDomains?.[HOST] ?? {};
  check(
    domains.length === 1 &&
      entry.NSExceptionAllowsInsecureHTTPLoads === true &&
      entry.NSIncludesSubdomains !== true,
    `iOS: plain HTTP allowed for ${HOST} alone (found ${JSON.stringify(domains)})`,
  );
  for (const key of [
    'NSCameraUsageDescription',
    'NSMicrophoneUsageDescription',
    'NSPhotoLibraryUsageDescription',
  ]) {
    const text = info[key];
    // The modules' own defaults ("Allow $(PRODUCT_NAME) to ...") say nothing of why; a review asks why.
    check(
      typeof text === 'string' && text.startsWith('Vemo '),
      `iOS: ${key} is the app's own text (found ${text})`,
    );
  }
  check(
    !(info.NSBonjourServices ?? []).some((s) => s.startsWith('_expo._tcp')),
    `iOS: no development-launcher Bonjour service (found ${JSON.stringify(info.NSBonjourServices)})`,
  );
  check(
    !String(info.NSLocalNetworkUsageDescription ?? '').includes('Dev Launcher'),
    'iOS: no development-launcher local-network text',
  );
  check(info.ITSAppUsesNonExemptEncryption === false, 'iOS: ITSAppUsesNonExemptEncryption is false');
  const expo = plist.parse(readFileSync(join(dir, 'ios', 'Vemo', 'Supporting', 'Expo.plist'), 'utf8'));
  check(
    expo.EXUpdatesURL === UPDATES_URL,
    `iOS: updates come from ${UPDATES_URL} (found ${expo.EXUpdatesURL})`,
  );
  check(expo.EXUpdatesRuntimeVersion === 'file:fingerprint', 'iOS: fingerprint runtime version');
  const appIcon = join(
    dir,
    'ios',
    'Vemo',
    'Images.xcassets',
    'AppIcon.appiconset',
    'App-Icon-1024x1024@1x.png',
  );
  const icon = existsSync(appIcon) ? pngHeader(appIcon) : {};
  check(
    icon.width === 1024 && icon.height === 1024 && icon.colourType === 2,
    'iOS: a 1024 x 1024 app icon without an alpha channel',
  );
  const project = readFileSync(join(dir, 'ios', 'Vemo.xcodeproj', 'project.pbxproj'), 'utf8');
  const ids = new Set([...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]));
  check(ids.size === 1 && ids.has(APP_ID), `iOS: bundle identifier ${APP_ID} (found ${[...ids].join(', ')})`);
}

function checkEasProfiles() {
  const { cli = {}, build = {}, submit = {} } = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));
  const { development, preview, production } = build;
  check(
    JSON.stringify(Object.keys(build).sort()) === JSON.stringify([...PROFILES].sort()),
    `eas.json: the build profiles are those the settings check knows (${PROFILES.join(', ')})`,
  );
  // Both stores refuse a build number they have seen: EAS keeps it and counts up.
  check(
    cli.appVersionSource === 'remote',
    'eas.json: build numbers are kept by EAS (appVersionSource remote)',
  );
  check(production?.autoIncrement === true, 'eas.json: production increments the build number');
  check(submit.production !== undefined, 'eas.json: a production submit profile');
  const node = readFileSync(join(root, '.nvmrc'), 'utf8').trim();
  for (const name of PROFILES) {
    check(build[name]?.node === node, `eas.json: ${name} builds with Node ${node} (.nvmrc)`);
  }
  // Release builds bundle what CI exports and tests.
  for (const name of RELEASE_PROFILES) {
    const metro = Object.fromEntries(
      Object.entries(build[name]?.env ?? {}).filter(([key]) => key.startsWith('EXPO_UNSTABLE_')),
    );
    check(
      JSON.stringify(metro) === JSON.stringify(TREE_SHAKING),
      `eas.json: ${name} bundles with the tree-shaking settings of the tested exports (found ${JSON.stringify(metro)})`,
    );
  }
  check(development?.developmentClient === true, 'eas.json: development builds a development client');
  check(
    preview?.distribution === 'internal' && !preview.developmentClient,
    'eas.json: preview is an internal release',
  );
  check(
    production && production.distribution !== 'internal' && !production.developmentClient,
    'eas.json: production is a store build',
  );
  // A host fixed in eas.json wins over the EAS environment's; it must pass the release check too.
  for (const name of ['preview', 'production']) {
    try {
      readBuildSettings({
        ...releaseSettings,
        ...build[name]?.env,
        EAS_BUILD_PROFILE: name,
      });
    } catch (error) {
      check(false, `eas.json: the ${name} profile's settings: ${error.message}`);
    }
  }
}

const dir = mkdtempSync(join(tmpdir(), 'vemo-prebuild-'));
// What the EAS production environment holds (README): the backend host, the project id, the Firebase file.
const releaseSettings = {
  EXPO_PUBLIC_BACKEND_HOST: HOST,
  EAS_PROJECT_ID: PROJECT_ID,
  GOOGLE_SERVICES_JSON: join(dir, 'secrets', 'google-services.json'),
};
try {
  for (const input of INPUTS) cpSync(join(root, input), join(dir, input), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  checkIconFiles();

  for (const [what, settings, named] of [
    ['no backend host', { EXPO_PUBLIC_BACKEND_HOST: '' }, 'EXPO_PUBLIC_BACKEND_HOST'],
    ['a loopback backend host', { EXPO_PUBLIC_BACKEND_HOST: '127.0.0.1' }, 'EXPO_PUBLIC_BACKEND_HOST'],
    [
      'an IP address as backend host',
      { EXPO_PUBLIC_BACKEND_HOST: '203.0.113.7' },
      'EXPO_PUBLIC_BACKEND_HOST',
    ],
    ['no EAS project', { EAS_PROJECT_ID: '' }, 'EAS_PROJECT_ID'],
    ['no Firebase file', { GOOGLE_SERVICES_JSON: '' }, 'GOOGLE_SERVICES_JSON'],
    ['an unknown profile', { EAS_BUILD_PROFILE: 'staging' }, 'EAS_BUILD_PROFILE'],
  ]) {
    const refused = prebuild(dir, { ...releaseSettings, EAS_BUILD_PROFILE: 'production', ...settings });
    check(
      refused.status !== 0 && refused.stderr.includes(named),
      `a production build with ${what} is refused, naming ${named}`,
    );
  }

  mkdirSync(dirname(releaseSettings.GOOGLE_SERVICES_JSON), { recursive: true });
  writeFileSync(releaseSettings.GOOGLE_SERVICES_JSON, JSON.stringify(FIREBASE_FILE));
  const run = prebuild(dir, { ...releaseSettings, EAS_BUILD_PROFILE: 'production' });
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    throw new Error('expo prebuild failed');
  }
  await checkAndroid(dir);
  checkIos(dir);
  checkEasProfiles();
} finally {
  rmSync(dir, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`Native projects: ${failures.length} check(s) failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log(`Native projects for a production build (backend ${HOST}): every check passed.`);
