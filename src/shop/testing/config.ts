import type { AppConfig } from '@/core/config';

/**
 * The configuration module with some settings of the test's own, for
 * `jest.mock('@/core/config', () => jest.requireActual('…/testing/config').configWith({ … }))`.
 */
export function configWith(values: Partial<AppConfig>): typeof import('@/core/config') {
  const actual = jest.requireActual<typeof import('@/core/config')>('@/core/config');
  return { ...actual, appConfig: { ...actual.appConfig, ...values } };
}
