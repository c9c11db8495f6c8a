// The sandbox widget page issues its account-link codes by this rule, so the backend can tell its codes apart
// from made-up ones without the two sharing a table: "mono_code_" + ten digits + their check digit.
export const MONO_CODE = /^mono_code_(\d{10})(\d)$/;

export function checkDigit(digits: string): string {
  const sum = [...digits].reduce((total, digit, index) => total + Number(digit) * (index + 1), 0);
  return String(sum % 10);
}

export function isIssuedMonoCode(code: unknown): code is string {
  if (typeof code !== 'string') return false;
  const match = MONO_CODE.exec(code);
  return match !== null && checkDigit(match[1]) === match[2];
}
