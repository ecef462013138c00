/** How much memory the kept answers may take; see docs/backend.md ("Kept answers"). */
export interface AnswerLimits {
  /** All kept answers together, in bytes (their JSON text and their keys). */
  totalBytes: number;
  /** No answer larger than this is kept: it is built afresh each time it is asked for. */
  entryBytes: number;
}

const MB = 1024 * 1024;

export const DEFAULT_ANSWER_LIMITS: AnswerLimits = { totalBytes: 32 * MB, entryBytes: 4 * MB };

/** The bytes a text takes in memory, near enough: V8 keeps one-byte text at one byte a character, other text at two. */
function bytesOf(text: string): number {
  return text.length * (/[^\x00-\xff]/.test(text) ? 2 : 1);
}

/**
 * Answers kept as JSON text until the next write, bounded by their total size: when a new one does not
 * fit, the least recently used go first. An answer above `entryBytes` is never kept, so one large list
 * cannot push out the many small ones the app asks for.
 */
export class AnswerCache {
  private readonly kept = new Map<string, string>();
  private bytes = 0;

  constructor(readonly limits: AnswerLimits = DEFAULT_ANSWER_LIMITS) {}

  get(key: string): string | undefined {
    const text = this.kept.get(key);
    if (text !== undefined) {
      // Most recently used last.
      this.kept.delete(key);
      this.kept.set(key, text);
    }
    return text;
  }

  set(key: string, text: string): void {
    if (key.length + text.length > this.limits.entryBytes) return;
    const size = bytesOf(key) + bytesOf(text);
    if (size > this.limits.entryBytes) return;
    this.delete(key);
    for (const [oldKey] of this.kept) {
      if (this.bytes + size <= this.limits.totalBytes) break;
      this.delete(oldKey);
    }
    if (this.bytes + size > this.limits.totalBytes) return;
    this.kept.set(key, text);
    this.bytes += size;
  }

  private delete(key: string): void {
    const text = this.kept.get(key);
    if (text === undefined) return;
    this.kept.delete(key);
    this.bytes -= bytesOf(key) + bytesOf(text);
  }

  clear(): void {
    this.kept.clear();
    this.bytes = 0;
  }

  /** Bytes kept now. */
  get size(): number {
    return this.bytes;
  }

  get count(): number {
    return this.kept.size;
  }
}
