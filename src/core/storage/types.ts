/** Text in, text out: callers write and parse their own JSON, numbers and flags. */
export type StorageHelper = {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  removeItemAsync(key: string): Promise<void>;
};

/** A store over the platform's own storage. */
export type StorageHelperFactory = () => StorageHelper;
