/**
 * The text of an input that its owner may also read and write (a chat's answer field shared
 * with a city field, say). Listeners hear every change, also the owner's own.
 */
export class TextController {
  private value: string;
  private readonly listeners = new Set<(text: string) => void>();
  /** Where the cursor should go after the next write; the input applies it. */
  selection: number | null = null;

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const l of [...this.listeners]) l(next);
  }

  addListener(listener: (text: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.text = '';
  }

  dispose(): void {
    this.listeners.clear();
  }
}
