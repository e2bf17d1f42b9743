// Cache lifetimes in seconds. A numeric enum, so each value also maps back to its name.
export enum ApiCacheTime {
  NOCACHE = 0,
  ONE_MINUTE = 60,
  FIVE_MINUTES = 300,
  ONE_HOUR = 3600,
}
