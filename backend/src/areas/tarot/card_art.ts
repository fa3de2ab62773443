import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The drawn major arcana ("00-fool.svg" … "21-world.svg"), beside the sources and the build alike. */
export const CARD_ART_DIR = fileURLToPath(new URL('../../../assets/tarot/', import.meta.url));
export const CARD_COUNT = 22;

/**
 * The card pictures, read once. Their address carries a digest of all of them, so a client
 * may keep a picture for good: a redrawn card gets a new address instead of a stale copy.
 */
export class CardArt {
  readonly version: string;
  private readonly files = new Map<string, Buffer>();
  private readonly byNumber: string[];

  constructor(dir: string = CARD_ART_DIR) {
    const names = readdirSync(dir)
      .filter((n) => /^\d\d-[a-z-]+\.svg$/.test(n))
      .sort();
    if (names.length !== CARD_COUNT)
      throw new Error(`${dir}: ${names.length} card pictures, not ${CARD_COUNT}`);
    const digest = createHash('sha256');
    for (const name of names) {
      const body = readFileSync(dir + name);
      this.files.set(name, body);
      digest.update(name).update(body);
    }
    this.byNumber = names;
    this.version = digest.digest('hex').slice(0, 12);
  }

  /** The file of card n (0 … 21), or null. */
  fileOf(n: number): string | null {
    return this.byNumber[n] ?? null;
  }

  /** The picture under this version and file name, or null. */
  body(version: string, file: string): Buffer | null {
    return version === this.version ? (this.files.get(file) ?? null) : null;
  }
}
