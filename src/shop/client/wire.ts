/*
 * Reads an HTTP answer by the account client's rules, handing them a callback that throws
 * ShopException, so a failed status reaches shop callers as the shop's own error type.
 */
import type { HttpResponse, JsonParseReviver } from '@/api/client';
import {
  processResponse as processAnswer,
  readJson,
  readList,
  readObject,
  type FailedStatus,
} from '@/api/client/wire';

import { ShopException } from './ShopException';

// The account client's wire rules (URL, options, reading an answer), with the shop's exception.
export { readJson, readList, readObject };

/**
 * Must throw rather than return; the exception's last argument is null here.
 */
const throwShopException: FailedStatus = (message, status, responseText, headers) => {
  throw new ShopException(message, status, responseText, headers, null);
};

export function processResponse<T>(
  response: HttpResponse,
  reviver: JsonParseReviver | undefined,
  read: (data: unknown) => T,
): Promise<T | null> {
  return processAnswer(response, reviver, read, throwShopException);
}
