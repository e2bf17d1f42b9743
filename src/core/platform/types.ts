export type PlatformName = 'android' | 'ios' | 'web';

/** What the running build is made for: fixed when the bundle is built, the same all its life. */
export interface PlatformFacts {
  os: PlatformName;
  isWeb: boolean;
  isAndroid: boolean;
  isIOS: boolean;
}
