export type LandingChoice = 'create_account' | 'login';

let early: LandingChoice | null = null;

/**
 * A press on the landing that the browser paints before the app has loaded: the landing screen acts on it once
 * it takes over. The first press counts, as a busy button would have it.
 */
export function chooseEarly(choice: LandingChoice): void {
  early ??= choice;
}

/** The press made before the landing screen could act on it, handed over once. */
export function takeEarlyChoice(): LandingChoice | null {
  const choice = early;
  early = null;
  return choice;
}
