/** Text in, text out: callers write and parse their own JSON, numbers and flags. */
export type StorageHelper = {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  removeItemAsync(key: string): Promise<void>;
};

/** A store over the platform's own storage. */
export type StorageHelperFactory = () => StorageHelper;

/**
 * A value of the secure store read without waiting, where the platform keeps it within reach of
 * the page (the web's tab storage); `undefined` where it can only be read asynchronously.
 */
export type ReadSecureItemNow = (key: string) => string | null | undefined;
