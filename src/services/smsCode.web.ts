import type { SmsCodeReader } from './smsCode.types';

// Browsers receive no SMS; the code is typed.
export const startSmsCodeReader: SmsCodeReader['startSmsCodeReader'] = () => () => undefined;
