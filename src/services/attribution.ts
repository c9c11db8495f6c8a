/*
 * Starts the AppsFlyer SDK with the app's settings and passes named events to it. A module flag
 * lets only the first start through, and failures end at the crash reporter, so callers need no
 * error handling.
 */
import { md5 } from 'js-md5';
import { Platform } from 'react-native';
import appsFlyer, { type InitSDKOptions } from 'react-native-appsflyer';

import { appConfig } from '@/api/config';

import type { AttributionModule } from './attribution.types';
import { captureException } from './crash';

let started = false;

export const startAttribution: AttributionModule['startAttribution'] = (phoneNumber) => {
  if (started) return;
  // Set before the SDK answers, so a second call made meanwhile returns at once; a failed start is
  // not repeated either.
  started = true;
  const options: InitSDKOptions = {
    devKey: appConfig.APP_FLYER_DEV_KEY,
    isDebug: appConfig.TARGET === 'dev',
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
    ...(Platform.OS === 'ios' ? { appId: appConfig.APP_FLYER_IOS_APP_ID } : {}),
  };
  // The catch takes what is thrown at once, the rejection handler what fails later.
  try {
    // the digest, never the number itself, names the customer
    if (phoneNumber) appsFlyer.setCustomerUserId(md5(phoneNumber), () => {});
    appsFlyer.initSdk(options).then(
      () => console.warn('AppsFlyer SDK started!'),
      (error: unknown) => {
        console.error(error);
        captureException(error);
      },
    );
  } catch (error) {
    console.error(error);
    captureException(error);
  }
};

export const logAttributionEvent: AttributionModule['logAttributionEvent'] = (name, values) => {
  try {
    appsFlyer.logEvent(name, values).catch(captureException);
  } catch (error) {
    captureException(error);
  }
};
