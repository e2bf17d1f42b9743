import * as Crypto from 'expo-crypto';
import Constants from 'expo-constants';

import { Accountv2ClientCore } from '@/api/client/Accountv2ClientCore';
import { installClientAreas, type OperationsOf } from '@/api/client/areas';
import { ApimClientConfiguration } from '@/api/client/configurations';
import type { Accountv2Operations } from '@/api/client/generated/Accountv2Client';
import { startingAreas } from '@/api/client/starting-areas';
import type { RequestOptions } from '@/api/client/types';
import { appConfig, isDevelopmentClient } from '@/core/config';
import {
  isRecord,
  JOURNEY_HEADER_KEY,
  readAccessTokenAsync,
  readStoredAsync,
  storageHelper,
  storedJson,
} from '@/core/storage';
import { os, type PlatformName } from '@/core/platform';

export type PlatformHeaderValue = PlatformName;

// The API decides forced updates by this header, so each platform names itself.
export function platformHeaderValue(): PlatformHeaderValue {
  return os;
}

export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export class UserAuthenticatedConfiguration extends ApimClientConfiguration {
  private bearer = '';

  setAuthentication(bearerText: string): void {
    this.bearer = bearerText;
  }

  override applyTransformToRequest(options: RequestOptions): void {
    super.applyTransformToRequest(options);
    options.headers['Authorization'] = this.bearer;
    options.headers['Cache-Control'] = 'no-cache';
    if (isDevelopmentClient()) options.headers['x-zlv-testmode'] = '1';
    options.credentials = 'omit';
  }

  // Payload only, no signature check.
  parseJwt(token: string): Record<string, unknown> {
    const base64 = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
    const bytes = atob(base64);
    let escaped = '';
    for (let index = 0; index < bytes.length; index += 1) {
      escaped += '%' + ('00' + bytes.charCodeAt(index).toString(16)).slice(-2);
    }
    return JSON.parse(decodeURIComponent(escaped)) as Record<string, unknown>;
  }
}

interface Journey {
  id: string;
  name: string;
}

// The journey as the route keeper writes it: a random id and a journey's name. Both go into
// headers, so nothing else is sent.
const storedJourney = storedJson<Journey>((value) =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  /^[A-Za-z0-9-]{1,64}$/.test(value.id) &&
  typeof value.name === 'string' &&
  /^[a-z-]{1,64}$/.test(value.name)
    ? { id: value.id, name: value.name }
    : undefined,
);

// The app's client carries the operations of the areas installed on it (`withClientAreas`): a
// web bundle holds only the areas, and the answer classes, that its calls name. The type names
// every operation, so tests reach any of them once its area is installed.
export interface AccountApiClient
  extends Accountv2ClientCore<UserAuthenticatedConfiguration>, Accountv2Operations {}

export class AccountApiClient extends Accountv2ClientCore<UserAuthenticatedConfiguration> {
  constructor() {
    const configuration = new UserAuthenticatedConfiguration();
    configuration.setApiKey(appConfig.ACCOUNT_API_KEY ?? '', platformHeaderValue(), appVersion());
    super(configuration, appConfig.ACCOUNT_API_BASEURL);
    this.transformOptions = async (options) => {
      // Read per request and never kept: a just-refreshed token is on the very next request.
      const token = await readAccessTokenAsync();
      const journey = await readStoredAsync(storageHelper(), JOURNEY_HEADER_KEY, storedJourney);
      options.headers['x-zlv-correlation-request'] = Crypto.randomUUID();
      if (journey) {
        options.headers['x-zlv-correlation-journey-id'] = journey.id;
        options.headers['x-zlv-correlation-journey-name'] = journey.name;
      }
      // Set and applied with nothing in between: each request carries the token it read.
      configuration.setAuthentication(`Bearer ${token ?? ''}`);
      configuration.applyTransformToRequest(options);
      return options;
    };
  }
}

installClientAreas(AccountApiClient, startingAreas);

export const accountApiClient = new AccountApiClient();

/** The app's client with the given areas' operations installed, typed by those areas only. */
export function withClientAreas<Areas extends readonly object[]>(
  ...areas: Areas
): Accountv2ClientCore<UserAuthenticatedConfiguration> & OperationsOf<Areas> {
  installClientAreas(AccountApiClient, areas);
  return accountApiClient as unknown as Accountv2ClientCore<UserAuthenticatedConfiguration> &
    OperationsOf<Areas>;
}
