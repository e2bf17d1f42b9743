import { isAndroid as android, isIOS as ios, isWeb as web } from '@/core/platform';

// The platform facts as calls, for the callers not yet moved to the constants of
// `@/core/platform`; new code imports those.
export function isWeb(): boolean {
  return web;
}

export function isIOS(): boolean {
  return ios;
}

export function isAndroid(): boolean {
  return android;
}
