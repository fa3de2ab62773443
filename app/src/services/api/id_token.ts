/**
 * Where the REST clients get the signed-in user's Firebase ID token. The Firebase layer
 * installs its source at start; until then (or without Firebase) there is none.
 */
export let idTokenSource: () => Promise<string | null> = async () => null;

export function setIdTokenSource(source: () => Promise<string | null>): void {
  idTokenSource = source;
}

/**
 * Requests made for the signed-in user wait here until start-up's sign-in has settled: the app
 * is drawn before Firebase is up, and a request sent meanwhile would go without the user's token.
 */
let identityReady: Promise<void> = Promise.resolve();

export function holdIdentityUntil(ready: Promise<void>): void {
  identityReady = ready;
}

/**
 * The bearer token of a request made for the signed-in user: the Firebase ID token when one can
 * be had, else the given fallback (the stored legacy token, which nothing issues any more).
 */
export async function bearerToken(
  fallback: string | null,
  source: () => Promise<string | null> = idTokenSource,
): Promise<string | null> {
  await identityReady;
  try {
    const token = await source();
    if (token) return token;
  } catch {
    // No Firebase: the fallback is all there is.
  }
  return fallback;
}
