const SIX_DIGITS = /\d{6}/g;

/** Every run of six digits in the message, left to right and not overlapping, joined with ",". */
export function codeFromSms(message: string | undefined | null): string {
  return (message ?? '').match(SIX_DIGITS)?.join(',') ?? '';
}
