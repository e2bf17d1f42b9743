import { APP_CONFIG_KEYS, type AppConfigKey } from '@/core/config/keys';

// Every configuration key set, as a phone build's settings would hold them, so tests show
// which ones a platform drops.
export const EVERY_KEY_SET: Record<AppConfigKey, string> = Object.fromEntries(
  Object.keys(APP_CONFIG_KEYS).map((key) => [key, `phone-${key}`]),
) as Record<AppConfigKey, string>;
