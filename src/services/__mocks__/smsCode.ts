import type { SmsCodeHandler } from '../smsCode.types';
import { codeFromSms } from '../smsCodeText';

const handlers = new Set<SmsCodeHandler>();

export const startSmsCodeReader = jest.fn((onCode: SmsCodeHandler) => {
  handlers.add(onCode);
  return jest.fn(() => {
    handlers.delete(onCode);
  });
});

/** Delivers an SMS to every reader that is running, as the phone would. */
export function receiveSms(message: string): void {
  handlers.forEach((onCode) => onCode(codeFromSms(message)));
}

/** How many screens are listening now. */
export function listeningReaders(): number {
  return handlers.size;
}
