/** Persistent text store. Values survive restarts; `load` returns everything at start. */
export interface KeyValueStorePort {
  load(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}
