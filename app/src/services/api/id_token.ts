/**
 * Where the REST clients get the signed-in user's Firebase ID token. The Firebase layer
 * installs its source at start; until then (or without Firebase) there is none.
 */
export let idTokenSource: () => Promise<string | null> = async () => null;

export function setIdTokenSource(source: () => Promise<string | null>): void {
  idTokenSource = source;
}
