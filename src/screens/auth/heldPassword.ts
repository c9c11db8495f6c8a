// The password typed on the sign-in screen waits here, in memory only, while the device is being authorised: a
// route parameter would put it in the navigation state, which reaches logs, crash breadcrumbs and the browser's
// address. It reaches storage only through `saveUserData`, which keeps it in the secure store.

let held: { phone: string; password: string } | undefined;

export function holdPassword(phone: string, password: string): void {
  held = { phone, password };
}

/** The password held for this phone number, if the sign-in screen left one. */
export function heldPasswordFor(phone: string): string | undefined {
  return held?.phone === phone ? held.password : undefined;
}

export function releasePassword(): void {
  held = undefined;
}
