/** The phone's persistent key-value storage: one text per key. */
export interface StorageApi {
  /** The stored text, or null when the key was never written. Rejects when the platform fails. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * The stored text read at once where the platform can (the web), so that a first drawing need not
   * wait a frame for storage; `undefined` where it cannot, or when the read fails.
   */
  peekItem(key: string): string | null | undefined;
}
