import type { ExpoConfig } from 'expo/config';

import { readBuildSettings } from './plugins/buildSettings';

// Checked before anything is built: a release profile without a reachable backend host, the EAS
// project or (for the store) the Firebase file stops here.
const { release, backendHost, projectId, googleServicesFile } = readBuildSettings(process.env);

const cameraPermission =
  'Vemo uses the camera to scan order QR codes, take pictures and record campaign videos.';
const microphonePermission = 'Vemo records sound with campaign videos.';
const photosPermission =
  'Vemo lets you choose pictures from your library for your profile and your campaigns.';

/** The brand orange: the icon's background, the adaptive icon's background layer, notifications. */
const ORANGE = '#F58634';

const config: ExpoConfig = {
  name: 'Vemo',
  slug: 'vemo-customer-app',
  scheme: 'vemo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'tz.co.vemo.customer',
    // HTTPS and the system's own encryption only: no export-compliance question at each upload.
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: 'tz.co.vemo.customer',
    adaptiveIcon: { foregroundImage: './assets/images/adaptive-icon.png', backgroundColor: ORANGE },
    // Put in the manifest by the template or libraries; the app uses the camera, the microphone,
    // notifications and the network, and picks pictures through the system's picker.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // EAS file variables arrive as the path of the file on the build machine.
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/favicon.png' },
  plugins: [
    'expo-font',
    'expo-image',
    // Since SDK 56 the splash screen is read from the plugin's options only (a top-level `splash` is ignored).
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash.png',
        resizeMode: 'contain',
        backgroundColor: '#F58634',
        imageWidth: 200,
      },
    ],
    ['expo-camera', { cameraPermission, microphonePermission }],
    ['expo-image-picker', { cameraPermission, microphonePermission, photosPermission }],
    ['expo-notifications', { icon: './assets/images/notification-icon.png', color: ORANGE }],
    'expo-video',
    ['./plugins/withBackendCleartext', { host: backendHost, localNetworking: !release }],
    ['./plugins/withReleaseInfoPlist', { release }],
  ],
  // Push tokens and updates belong to the EAS project; without an id (development only) there are none.
  ...(projectId ? { extra: { eas: { projectId } } } : {}),
  updates: {
    enabled: true,
    checkAutomatically: 'NEVER',
    ...(projectId ? { url: `https://u.expo.dev/${projectId}` } : {}),
  },
  // An update reaches only the builds whose native code it was made for.
  runtimeVersion: { policy: 'fingerprint' },
};

export default config;
