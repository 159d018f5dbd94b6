/** A device store of text values under text keys; the app never deletes from it. */
export interface TextStorage {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
