/** The device's secure key store: values are kept enciphered with a key the app cannot read out. */
export interface SecureKeyStore {
  /** The text stored under the key, or null when there is none. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
