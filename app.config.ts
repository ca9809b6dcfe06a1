import type { ConfigContext, ExpoConfig } from 'expo/config';

// The settings reader is TypeScript shared with the app; tsx loads it for the config evaluator.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { require: requireTs } = require('tsx/cjs/api') as {
  require: <M>(id: string, from: string) => M;
};
const { readBuildSettings, splitNativeOnly } = requireTs<
  typeof import('./src/core/config/readBuildSettings')
>('./src/core/config/readBuildSettings', __filename);
// The palette's light and dark values as Android colour resources.
const { withPaletteColors } = requireTs<typeof import('./src/core/config/withPaletteColors')>(
  './src/core/config/withPaletteColors',
  __filename,
);

// Build settings are read from the environment when the bundle is built. A production build
// (APP_ENV=production) refuses to build with a missing setting or a backend that is not https.
const settings = readBuildSettings(process.env);
// The store component's service account goes under "android", which Expo leaves out of the web
// bundle's copy of this config: the web has no store component and never carries it.
const { shared, nativeOnly } = splitNativeOnly(settings);
const android: ExpoConfig['android'] & { nativeSettings: typeof nativeOnly } = {
  package: 'com.mallpass.visitor',
  versionCode: 1,
  // The screens do not resize when the keyboard opens.
  softwareKeyboardLayoutMode: 'pan',
  // The plain preferences (phone, e-mail, bonus card, last position, the inbox) stay out of
  // cloud backups; the secure store keeps its own data out of them as well.
  allowBackup: false,
  ...(process.env.GOOGLE_SERVICES_FILE
    ? { googleServicesFile: process.env.GOOGLE_SERVICES_FILE }
    : {}),
  permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'CAMERA'],
  // Asked for by the template or the libraries, used by nothing in the app: no sound is
  // recorded, no shared storage read or written, nothing drawn over other apps.
  blockedPermissions: [
    'android.permission.RECORD_AUDIO',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.SYSTEM_ALERT_WINDOW',
  ],
  nativeSettings: nativeOnly,
};

export default ({ config }: ConfigContext): ExpoConfig =>
  withPaletteColors({
    ...config,
    name: 'Vesk',
    slug: 'mall-pass',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icons/app_logo.png',
    // The app follows the system's light or dark setting unless the visitor chose one.
    userInterfaceStyle: 'automatic',
    android,
    web: {
      name: 'Vesk',
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      'expo-localization',
      'expo-secure-store',
      'expo-font',
      'expo-asset',
      'expo-screen-orientation',
      ['expo-location', { locationWhenInUsePermission: 'The app finds the mall nearest to you.' }],
      [
        'expo-camera',
        {
          cameraPermission: 'The camera scans parking tickets and price tags.',
          // Barcode scanning records no sound.
          recordAudioAndroid: false,
        },
      ],
      ['expo-notifications', { defaultChannel: 'high_channel' }],
      ...(process.env.GOOGLE_SERVICES_FILE
        ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics']
        : []),
    ],
    extra: { settings: shared },
  });
