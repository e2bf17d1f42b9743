import Constants from 'expo-constants';

import { isWeb, os } from '@/core/platform';

import { isDevelopmentClient } from './isDevelopmentClient';
import {
  APP_CONFIG_KEYS,
  isCarriedByPhoneBuild,
  type AppConfig,
  type AppConfigKey,
  type AppPlatform,
} from './keys';
import { octopusConfig } from './octopusConfig';

type PhoneValues = Partial<Record<string, unknown>>;

interface BuildTarget {
  web: boolean;
  platform: AppPlatform;
  developmentClient: boolean;
}

// The two records are never mixed: on web every key comes from the placeholders, even "".
// Values are used as they stand; nothing trims or validates them.
export function buildAppConfig(
  target: BuildTarget,
  phoneValues: PhoneValues | undefined,
): AppConfig {
  const config = {} as Record<AppConfigKey, string | undefined>;
  for (const key of Object.keys(APP_CONFIG_KEYS) as AppConfigKey[]) {
    if (target.web) {
      config[key] = octopusConfig[key];
      continue;
    }
    const value = phoneValues?.[key];
    if (
      typeof value === 'string' &&
      isCarriedByPhoneBuild(key, target.platform, target.developmentClient)
    ) {
      config[key] = value;
    }
  }
  return Object.freeze(config);
}

function phoneBuildValues(): PhoneValues | undefined {
  const extra = Constants.expoConfig?.extra as { appConfig?: PhoneValues } | undefined;
  return extra?.appConfig;
}

// The web build reads the placeholders deployment fills in; phone builds read their settings.
const web = isWeb;

export const appConfig: AppConfig = buildAppConfig(
  { web, platform: os, developmentClient: !web && isDevelopmentClient() },
  web ? undefined : phoneBuildValues(),
);
