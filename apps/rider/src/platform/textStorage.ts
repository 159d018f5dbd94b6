/** A device store of text values under text keys; the app never deletes from it. */
export interface TextStorage {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** A text storage that can also forget a key: credentials no longer held are not left behind. */
export interface RemovableTextStorage extends TextStorage {
  removeItem(key: string): Promise<void>;
}
