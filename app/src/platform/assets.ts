/** Reads a file packaged with the app (under the app's base path) as UTF-8 text. */
export async function readTextAsset(path: string): Promise<string> {
  const res = await fetch(`${import.meta.env?.BASE_URL ?? '/'}${path}`);
  if (!res.ok) throw new Error(`asset ${path}: ${res.status}`);
  return new TextDecoder('utf-8').decode(await res.arrayBuffer());
}
