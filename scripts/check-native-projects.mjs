#!/usr/bin/env node
// Generates the native Android and iOS projects of a production build (`expo prebuild`) into a
// temporary copy of the app's configuration and checks what a phone and a store review need:
// plain HTTP to the backend host only, the permission texts, the package and bundle identifier.
// Also checks that a production build without a real backend host is refused, and eas.json's profiles.
//   node scripts/check-native-projects.mjs
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { AndroidConfig, XML } = require('expo/config-plugins');
const { readBuildSettings } = require('../plugins/buildSettings.js');
// The same plist library that writes Info.plist during prebuild.
const plist = createRequire(require.resolve('expo/config-plugins'))('@expo/plist').default;

const HOST = 'api.vemo-backend.example';
const APP_ID = 'tz.co.vemo.customer';
// What prebuild reads: the configuration, its plugins, the icons and splash, and package.json.
const INPUTS = ['app.config.ts', 'package.json', 'plugins', 'assets'];
const expoEnv = { CI: '1', EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1', EXPO_NO_TELEMETRY: '1' };

const failures = [];
function check(ok, what) {
  if (!ok) failures.push(what);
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
  const project = readFileSync(join(dir, 'ios', 'Vemo.xcodeproj', 'project.pbxproj'), 'utf8');
  const ids = new Set([...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]));
  check(ids.size === 1 && ids.has(APP_ID), `iOS: bundle identifier ${APP_ID} (found ${[...ids].join(', ')})`);
}

function checkEasProfiles() {
  const { build = {} } = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));
  const { development, preview, production } = build;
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
      readBuildSettings({ EXPO_PUBLIC_BACKEND_HOST: HOST, ...build[name]?.env, EAS_BUILD_PROFILE: name });
    } catch (error) {
      check(false, `eas.json: the ${name} profile's settings: ${error.message}`);
    }
  }
}

const dir = mkdtempSync(join(tmpdir(), 'vemo-prebuild-'));
try {
  for (const input of INPUTS) cpSync(join(root, input), join(dir, input), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');

  for (const [what, host] of [
    ['no backend host', undefined],
    ['a loopback backend host', '127.0.0.1'],
  ]) {
    const refused = prebuild(dir, { EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_BACKEND_HOST: host ?? '' });
    check(
      refused.status !== 0 && refused.stderr.includes('EXPO_PUBLIC_BACKEND_HOST'),
      `a production build with ${what} is refused, naming EXPO_PUBLIC_BACKEND_HOST`,
    );
  }

  const run = prebuild(dir, { EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_BACKEND_HOST: HOST });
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
