/*
 * Builds the Expo app config from environment variables. The exported function first reads the
 * listed names into one settings object, then takes the flavour from it, and the flavour picks the
 * bundle identifiers and decides which settings go into `extra`. A sandbox flag worked out during
 * that read also decides whether the fake Firebase files may stand in for real ones. A missing
 * Firebase file stops the config with an error, while a missing setting only becomes an empty
 * string.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import sandboxSettings from './sandbox/settings.json';

// Every name the build reads from its environment; `.env.example` lists the same names.
export const SETTING_NAMES = [
  'FLAVOR',
  'APP_NAME',
  'BETA_BACKEND_HOST',
  'BETA_INTEGRATION_WIDGET_URL',
  'BETA_CLIENT_ID',
  'BETA_CLIENT_SECRET',
  'BETA_APP_FLYER_DEV_KEY',
  'BETA_APP_FLYER_IOS_APP_ID',
  'PROD_BACKEND_HOST',
  'PROD_INTEGRATION_WIDGET_URL',
  'PROD_CLIENT_ID',
  'PROD_CLIENT_SECRET',
  'PROD_APP_FLYER_DEV_KEY',
  'PROD_APP_FLYER_IOS_APP_ID',
  'API_KEY',
  'PAYMENT_CALLBACK_HOST',
  'PAYMENT_GATEWAY_CLOSE_URL',
  'SENTRY_DSN',
  'CODEPUSH_SERVER_URL',
  'CODEPUSH_KEY_ANDROID_STAGING',
  'CODEPUSH_KEY_ANDROID_PRODUCTION',
  'CODEPUSH_KEY_IOS_STAGING',
  'CODEPUSH_KEY_IOS_PRODUCTION',
  'CODEPUSH_PUBLIC_KEY',
  'INSURANCE_URL',
  'MIGO_REPAYMENT_URL',
  'MONO_WIDGET_URL',
  'HIDDEN_PHONE_NUMBER',
  'WEBSITE_URL',
  'UPLOAD_TENANT',
  'REQUEST_TIMEOUT_MS',
  'FRESHCHAT_APP_ID',
  'FRESHCHAT_APP_KEY',
  'FRESHCHAT_DOMAIN',
  'TWITTER_URL_PREFIX',
  'TWITTER_HANDLE',
  'FACEBOOK_URL_PREFIX',
  'FACEBOOK_PAGE_NAME',
  'INSTAGRAM_URL_PREFIX',
  'INSTAGRAM_HANDLE',
] as const;

/**
 * The union of the literal names above, so a name added to the list is typed and read without a
 * second edit.
 */
type SettingName = (typeof SETTING_NAMES)[number];

// The sandbox build (SANDBOX=1) starts from fixed fake values that the sandbox backend checks;
// any value given in the environment still wins, so a sandbox build can try the production flavour.
function readSettings(env: NodeJS.ProcessEnv) {
  // Only the exact string '1' in either variable turns the sandbox on; 'true' or 'yes' leaves it
  // off.
  const isSandbox = env.SANDBOX === '1' || env.EXPO_PUBLIC_SANDBOX === '1';
  const defaults: Record<string, unknown> = isSandbox ? sandboxSettings : {};
  const settings: Record<string, string | boolean> = { SANDBOX: isSandbox };
  for (const name of SETTING_NAMES) {
    // `??` falls back only when the variable is unset, so a variable set to an empty string still
    // overrides the sandbox default.
    const value = env[name] ?? defaults[name];
    // Anything but a string, such as a number in the JSON or an absent name, becomes '', so
    // callers test for emptiness and not for undefined.
    settings[name] = typeof value === 'string' ? value : '';
  }
  // The cast holds because the loop assigns a string to each listed name and SANDBOX is set before
  // it.
  return settings as Record<SettingName, string> & { SANDBOX: boolean };
}

// `extra` ships inside the app: a build carries its own flavour's hosts, credentials and deployment keys only.
const BETA_ONLY = /^BETA_|^CODEPUSH_KEY_(ANDROID|IOS)_STAGING$/;
const PRODUCTION_ONLY = /^PROD_|^CODEPUSH_KEY_(ANDROID|IOS)_PRODUCTION$/;

/**
 * Drops the settings of the flavour not being built and keeps names that match neither pattern.
 * With isBeta true, PROD_CLIENT_ID and CODEPUSH_KEY_IOS_PRODUCTION go, while BETA_CLIENT_ID and
 * API_KEY stay. A new setting that belongs to one flavour must match one of the patterns, or it
 * ships in both.
 */
function chosenFlavourOnly<T extends Record<string, unknown>>(settings: T, isBeta: boolean): Partial<T> {
  const otherFlavour = isBeta ? PRODUCTION_ONLY : BETA_ONLY;
  return Object.fromEntries(Object.entries(settings).filter(([name]) => !otherFlavour.test(name))) as Partial<T>;
}

const FAKE_FIREBASE = {
  ios: './sandbox/firebase/GoogleService-Info.plist',
  android: './sandbox/firebase/google-services.json',
};

/**
 * The Firebase file given in the environment; the sandbox's fake one only for a sandbox build or CI's bundle
 * check (FAKE_FIREBASE=1). A release build without a real one stops here rather than ship the fake.
 */
function firebaseFile(
  env: NodeJS.ProcessEnv,
  name: 'GOOGLE_SERVICES_PLIST' | 'GOOGLE_SERVICES_JSON',
  isSandbox: boolean,
) {
  // An empty string counts as not given, so it goes on to the fake file or the error.
  const given = env[name];
  if (given) return given;
  if (isSandbox || env.FAKE_FIREBASE === '1')
    return name === 'GOOGLE_SERVICES_PLIST' ? FAKE_FIREBASE.ios : FAKE_FIREBASE.android;
  throw new Error(
    `${name} is not set: a release build needs the real Firebase file (the sandbox's fake one is only for SANDBOX=1 or FAKE_FIREBASE=1).`,
  );
}

/**
 * Both Firebase paths are worked out on each evaluation, whichever platform is being built, so
 * outside the sandbox and FAKE_FIREBASE=1 both variables must be set.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings(process.env);
  // Any value other than 'beta', the empty string included, gives the production identifiers and
  // settings.
  const isBeta = settings.FLAVOR === 'beta';
  // The incoming config is spread first, so the fields below win over the same fields in it;
  // nested objects such as `ios` are replaced whole, not merged.
  return {
    ...config,
    name: settings.APP_NAME || 'Zelbo',
    slug: 'zelbo-bank',
    scheme: 'zelbo',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/images/icon.png',
    ios: {
      bundleIdentifier: isBeta ? 'ng.zelbo.bank.beta' : 'ng.zelbo.bank',
      buildNumber: '1',
      supportsTablet: false,
      googleServicesFile: firebaseFile(process.env, 'GOOGLE_SERVICES_PLIST', settings.SANDBOX),
    },
    android: {
      package: isBeta ? 'ng.zelbo.bank.beta' : 'ng.zelbo.bank',
      versionCode: 1,
      googleServicesFile: firebaseFile(process.env, 'GOOGLE_SERVICES_JSON', settings.SANDBOX),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Zelbo',
    },
    plugins: [
      'expo-font',
      'expo-secure-store',
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      '@react-native-community/datetimepicker',
      [
        'expo-image-picker',
        {
          photosPermission: 'Zelbo uses your photos so that you can choose your profile picture.',
          cameraPermission: 'Zelbo uses the camera to take your profile photo.',
          microphonePermission: false,
        },
      ],
      [
        'expo-location',
        { locationWhenInUsePermission: 'ZelboBank needs access to your location for eligibility checks.' },
      ],
      [
        'expo-camera',
        {
          cameraPermission: 'Zelbo uses the camera for your profile photo and the liveliness check.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      ['@sentry/react-native/expo', { organization: '', project: '' }],
      ['./plugins/withUpdateSigningKey', { publicKey: settings.CODEPUSH_PUBLIC_KEY }],
    ],
    extra: chosenFlavourOnly(settings, isBeta),
  };
};
