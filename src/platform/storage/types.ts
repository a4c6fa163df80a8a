/** The phone's persistent key-value storage: one text per key. */
export interface StorageApi {
  /** The stored text, or null when the key was never written. Rejects when the platform fails. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
