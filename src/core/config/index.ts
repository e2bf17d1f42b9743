export { appConfig, buildAppConfig } from './appConfig';
export { octopusConfig } from './octopusConfig';
export { isDevelopmentClient } from './isDevelopmentClient';
export type { AppConfig, AppConfigKey } from './keys';
