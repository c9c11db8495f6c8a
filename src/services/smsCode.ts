import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import { Platform } from 'react-native';

import type { SmsCodeReader } from './smsCode.types';
import { codeFromSms } from './smsCodeText';

const nothingToStop = () => undefined;

// Android's SMS User Consent API: the system asks the customer before handing over one message, so the app needs
// no permission to read SMS. iOS offers the code from the keyboard through the cells' one-time-code content type.
export const startSmsCodeReader: SmsCodeReader['startSmsCodeReader'] = (onCode) => {
  if (Platform.OS !== 'android') return nothingToStop;
  // the message itself holds the code: it is read here and never logged
  return startSmsHandling((event) => onCode(codeFromSms(event?.sms)));
};
