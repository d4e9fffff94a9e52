/** The device's persistent store of texts by key. */
export interface KeyValueStorePort {
  /** The stored text, or `null` when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
