/** Where the login token lives: Keystore-backed on Android, the key-value store in the browser. */
export interface SecureTokenStorePort {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  clear(): Promise<void>;
}
