import { ApolloLink, HttpLink, ServerError } from '@apollo/client';
import { stripIgnoredCharacters } from 'graphql';
import { catchError, from, map, mergeMap, tap, throwError } from 'rxjs';

import type { StorefrontTokenSource } from '../token/storefrontToken';

export type StorefrontLog = (...parts: unknown[]) => void;

type Headers = Record<string, string>;

// Replaces any header of the same name in whatever letter case the operation carries it.
export function withStorefrontHeaders(headers: Headers | undefined, token: string): Headers {
  const kept = Object.entries(headers ?? {}).filter(
    ([name]) => !['content-type', 'authorization'].includes(name.toLowerCase()),
  );
  return {
    ...Object.fromEntries(kept),
    'Content-Type': 'application/json',
    Authorization: `Bearer ${token}`,
  };
}

// The operation as a log line may show it: never its context, which holds the token.
const describeOperation = (operation: ApolloLink.Operation) => ({
  operationName: operation.operationName,
  variables: operation.variables,
});

function describeError(error: unknown) {
  if (ServerError.is(error)) return { name: error.name, statusCode: error.statusCode };
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Unknown', message: String(error) };
}

/**
 * Logs what failed and hides GraphQL errors from callers: they get the data as returned, with
 * the failed fields empty. Failed requests still fail.
 */
export function createErrorLoggerLink(log: StorefrontLog): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result) => {
        if (!result.errors?.length) return result;
        log('operation', describeOperation(operation), 'graphQLErrors', result.errors);
        const { errors: _dropped, ...rest } = result;
        return rest;
      }),
      tap({
        error: (error: unknown) =>
          log('operation', describeOperation(operation), 'Network error', describeError(error)),
      }),
    ),
  );
}

const isRefusal = (error: unknown): boolean => ServerError.is(error) && error.statusCode === 401;

/** Sends each operation with the storefront token; a refused token is renewed once. */
export function createTokenLink(tokens: StorefrontTokenSource): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const send = (token: string) => {
      operation.setContext(({ headers }: { headers?: Headers }) => ({
        headers: withStorefrontHeaders(headers, token),
      }));
      return forward(operation);
    };
    return from(tokens.getStorefrontToken()).pipe(
      mergeMap((token) =>
        send(token).pipe(
          catchError((error: unknown) =>
            isRefusal(error)
              ? from(tokens.renewRefusedToken(token)).pipe(mergeMap(send))
              : throwError(() => error),
          ),
        ),
      ),
    );
  });
}

export interface TransportOptions {
  uri: string;
  fetch?: typeof fetch;
}

/** POSTs each operation as JSON, its query printed without ignored characters. */
export function createTransportLink({ uri, fetch }: TransportOptions): ApolloLink {
  return new HttpLink({
    uri,
    fetch,
    print: (node, print) => stripIgnoredCharacters(print(node)),
  });
}
