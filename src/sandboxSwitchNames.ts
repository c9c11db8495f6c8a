// Switches of the sandbox build that change the bank or the app before anything is shown.
const START_SWITCHES = ['session', 'notices', 'liveliness', 'migo', 'preview'];

/** A start whose address names none of them: the landing paints before the sandbox and the app are up. */
export function isPlainStart(search: string): boolean {
  if (process.env.EXPO_PUBLIC_SANDBOX !== '1') return true;
  const query = new URLSearchParams(search);
  return !START_SWITCHES.some((name) => query.has(name));
}
