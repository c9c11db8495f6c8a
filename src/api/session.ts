// The store hands the REST client these two hooks once, when it is created, so that the client never imports
// the store (the store's thunks import the client).

export type ApiSession = {
  /** The signed-in customer's bearer token, read as each request leaves. */
  getToken: () => string | undefined;
  /** Signs the customer out; called again by every request that finds no token, so it must be harmless twice. */
  logout: () => void;
};

const signedOut: ApiSession = {
  getToken: () => undefined,
  logout: () => undefined,
};

let session: ApiSession = signedOut;

export function configureApiSession(next: ApiSession): void {
  session = next;
}

export function currentToken(): string | undefined {
  return session.getToken() || undefined;
}

export function signOut(): void {
  session.logout();
}
