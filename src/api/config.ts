import { type BuildSettings, buildSettings } from '@/api/buildSettings';

export type AppConfig = Readonly<{
  TARGET: 'dev' | 'prod';
  DEBUG: boolean;
  BASE_URL: string;
  UTIL_URL: string;
  INTEGRATION_WIDGET_URL: string;
  CLIENT_ID: string;
  CLIENT_SECRET: string;
  API_KEY: string;
  APP_FLYER_DEV_KEY: string;
  APP_FLYER_IOS_APP_ID: string;
}>;

/** Only the exact text "beta" is the test flavour; anything else, empty or missing, is production. */
export function isBetaFlavor(flavor: unknown): boolean {
  return flavor === 'beta';
}

export function makeAppConfig(settings: BuildSettings): AppConfig {
  const isBeta = isBetaFlavor(settings.FLAVOR);
  const pick = (beta: string, prod: string) => (isBeta ? beta : prod);
  const host = pick(settings.BETA_BACKEND_HOST, settings.PROD_BACKEND_HOST) ?? '';
  return Object.freeze({
    TARGET: isBeta ? 'dev' : 'prod',
    DEBUG: isBeta,
    BASE_URL: `${host}/mintora/api`,
    UTIL_URL: `${host}/util`,
    INTEGRATION_WIDGET_URL: pick(settings.BETA_INTEGRATION_WIDGET_URL, settings.PROD_INTEGRATION_WIDGET_URL),
    CLIENT_ID: pick(settings.BETA_CLIENT_ID, settings.PROD_CLIENT_ID),
    CLIENT_SECRET: pick(settings.BETA_CLIENT_SECRET, settings.PROD_CLIENT_SECRET),
    API_KEY: settings.API_KEY,
    APP_FLYER_DEV_KEY: pick(settings.BETA_APP_FLYER_DEV_KEY, settings.PROD_APP_FLYER_DEV_KEY),
    APP_FLYER_IOS_APP_ID: pick(settings.BETA_APP_FLYER_IOS_APP_ID, settings.PROD_APP_FLYER_IOS_APP_ID),
  });
}

export const appConfig: AppConfig = makeAppConfig(buildSettings);

const DEFAULT_REQUEST_TIMEOUT_MS = 60_000;

/** A whole number of milliseconds above 0; anything else (empty, text, 0) is the default. */
function requestTimeoutOf(setting: unknown): number {
  const value = typeof setting === 'string' && /^\d+$/.test(setting.trim()) ? Number(setting) : NaN;
  return Number.isSafeInteger(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** Settings read beside appConfig by the parts named in their comments. */
export const externalSettings = Object.freeze({
  // the card checkout recognises its return by this host
  PAYMENT_CALLBACK_HOST: buildSettings.PAYMENT_CALLBACK_HOST,
  PAYMENT_GATEWAY_CLOSE_URL: buildSettings.PAYMENT_GATEWAY_CLOSE_URL,
  SENTRY_DSN: buildSettings.SENTRY_DSN,
  CODEPUSH_SERVER_URL: buildSettings.CODEPUSH_SERVER_URL,
  CODEPUSH_KEYS: {
    android: {
      staging: buildSettings.CODEPUSH_KEY_ANDROID_STAGING,
      production: buildSettings.CODEPUSH_KEY_ANDROID_PRODUCTION,
    },
    ios: { staging: buildSettings.CODEPUSH_KEY_IOS_STAGING, production: buildSettings.CODEPUSH_KEY_IOS_PRODUCTION },
  },
  CODEPUSH_PUBLIC_KEY: buildSettings.CODEPUSH_PUBLIC_KEY,
  INSURANCE_URL: buildSettings.INSURANCE_URL,
  MIGO_REPAYMENT_URL: buildSettings.MIGO_REPAYMENT_URL,
  MONO_WIDGET_URL: buildSettings.MONO_WIDGET_URL,
  HIDDEN_PHONE_NUMBER: buildSettings.HIDDEN_PHONE_NUMBER,
  WEBSITE_URL: buildSettings.WEBSITE_URL,
  // the upload service files every upload under this tenant
  UPLOAD_TENANT: buildSettings.UPLOAD_TENANT,
  // every request gives up after this long, on every platform, so nothing waits for ever
  REQUEST_TIMEOUT_MS: requestTimeoutOf(buildSettings.REQUEST_TIMEOUT_MS),
  // the support chat client, started on first use
  FRESHCHAT_APP_ID: buildSettings.FRESHCHAT_APP_ID,
  FRESHCHAT_APP_KEY: buildSettings.FRESHCHAT_APP_KEY,
  FRESHCHAT_DOMAIN: buildSettings.FRESHCHAT_DOMAIN,
  // the contact page's social-network lines: each network's profile-address prefix and the bank's own name there
  TWITTER_URL_PREFIX: buildSettings.TWITTER_URL_PREFIX,
  TWITTER_HANDLE: buildSettings.TWITTER_HANDLE,
  FACEBOOK_URL_PREFIX: buildSettings.FACEBOOK_URL_PREFIX,
  FACEBOOK_PAGE_NAME: buildSettings.FACEBOOK_PAGE_NAME,
  INSTAGRAM_URL_PREFIX: buildSettings.INSTAGRAM_URL_PREFIX,
  INSTAGRAM_HANDLE: buildSettings.INSTAGRAM_HANDLE,
  FLAVOR: buildSettings.FLAVOR,
  IS_SANDBOX: buildSettings.SANDBOX === true,
});
