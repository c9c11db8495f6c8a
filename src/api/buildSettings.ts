/*
 * Exposes the settings embedded in the app as one typed object, from which the API configuration
 * picks its values.
 */
import Constants from 'expo-constants';

// What app.config.ts put into `extra` at build time. Read once; a change needs another build.
export type BuildSettings = {
  /**
   * Compared with `=== true` later, so the text "true" does not switch the sandbox on.
   */
  SANDBOX: boolean;
  /**
   * Chooses between the `BETA_` and `PROD_` values of each pair.
   */
  FLAVOR: string;
  APP_NAME: string;
  BETA_BACKEND_HOST: string;
  BETA_INTEGRATION_WIDGET_URL: string;
  BETA_CLIENT_ID: string;
  BETA_CLIENT_SECRET: string;
  BETA_APP_FLYER_DEV_KEY: string;
  BETA_APP_FLYER_IOS_APP_ID: string;
  PROD_BACKEND_HOST: string;
  PROD_INTEGRATION_WIDGET_URL: string;
  PROD_CLIENT_ID: string;
  PROD_CLIENT_SECRET: string;
  PROD_APP_FLYER_DEV_KEY: string;
  PROD_APP_FLYER_IOS_APP_ID: string;
  API_KEY: string;
  PAYMENT_CALLBACK_HOST: string;
  PAYMENT_GATEWAY_CLOSE_URL: string;
  SENTRY_DSN: string;
  CODEPUSH_SERVER_URL: string;
  CODEPUSH_KEY_ANDROID_STAGING: string;
  CODEPUSH_KEY_ANDROID_PRODUCTION: string;
  CODEPUSH_KEY_IOS_STAGING: string;
  CODEPUSH_KEY_IOS_PRODUCTION: string;
  CODEPUSH_PUBLIC_KEY: string;
  INSURANCE_URL: string;
  MIGO_REPAYMENT_URL: string;
  MONO_WIDGET_URL: string;
  HIDDEN_PHONE_NUMBER: string;
  WEBSITE_URL: string;
  UPLOAD_TENANT: string;
  /**
   * Text, parsed later: "30000" gives 30,000 ms, while "30s" or "0" falls back to 60,000.
   */
  REQUEST_TIMEOUT_MS: string;
  FRESHCHAT_APP_ID: string;
  FRESHCHAT_APP_KEY: string;
  FRESHCHAT_DOMAIN: string;
  TWITTER_URL_PREFIX: string;
  TWITTER_HANDLE: string;
  FACEBOOK_URL_PREFIX: string;
  FACEBOOK_PAGE_NAME: string;
  INSTAGRAM_URL_PREFIX: string;
  INSTAGRAM_HANDLE: string;
};

/**
 * The cast checks nothing: without `extra` the object is empty and its fields are undefined
 * despite their types.
 */
export const buildSettings = (Constants.expoConfig?.extra ?? {}) as BuildSettings;
