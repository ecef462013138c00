import type { ExpoConfig } from 'expo/config';

import { readBuildSettings } from './plugins/buildSettings';

// Checked before anything is built: a release profile without a reachable backend host stops here.
const { release, backendHost } = readBuildSettings(process.env);

const cameraPermission =
  'Vemo uses the camera to scan order QR codes, take pictures and record campaign videos.';
const microphonePermission = 'Vemo records sound with campaign videos.';
const photosPermission =
  'Vemo lets you choose pictures from your library for your profile and your campaigns.';

const config: ExpoConfig = {
  name: 'Vemo',
  slug: 'vemo-customer-app',
  scheme: 'vemo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'tz.co.vemo.customer' },
  android: { package: 'tz.co.vemo.customer' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    'expo-font',
    'expo-image',
    // SDK 56 reads the splash screen from the plugin's options only (a top-level `splash` is ignored).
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
    'expo-notifications',
    'expo-video',
    ['./plugins/withBackendCleartext', { host: backendHost, localNetworking: !release }],
  ],
  updates: { enabled: true, checkAutomatically: 'NEVER' },
  runtimeVersion: { policy: 'appVersion' },
};

export default config;
