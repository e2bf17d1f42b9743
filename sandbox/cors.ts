import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

// The web app's own origin, and any loopback origin so that a dev server on another port works too.
export function isAllowedOrigin(origin: string, webOrigin: string | undefined): boolean {
  return origin === webOrigin || LOOPBACK_ORIGIN.test(origin);
}

export function isPreflight(request: IncomingMessage): boolean {
  return (
    request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined
  );
}

// Headers for an ordinary answer; none for a foreign origin, so the browser withholds the answer.
export function corsHeaders(
  request: IncomingMessage,
  webOrigin: string | undefined,
): OutgoingHttpHeaders {
  const origin = request.headers.origin;
  if (!origin || !isAllowedOrigin(origin, webOrigin)) return { Vary: 'Origin' };
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

// The app sends custom headers (gateway key, correlation ids), so every preflight names them;
// allowing exactly what was asked keeps this in step with whatever the client adds. No credentials.
export function preflightHeaders(
  request: IncomingMessage,
  webOrigin: string | undefined,
): OutgoingHttpHeaders | undefined {
  const origin = request.headers.origin;
  if (!origin || !isAllowedOrigin(origin, webOrigin)) return undefined;
  const headers: OutgoingHttpHeaders = {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin, Access-Control-Request-Method, Access-Control-Request-Headers',
  };
  const requested = request.headers['access-control-request-headers'];
  if (requested) headers['Access-Control-Allow-Headers'] = requested;
  return headers;
}

/** Answers a preflight (204, or 403 for a foreign origin); false for any other request. */
export function answeredPreflight(
  request: IncomingMessage,
  response: ServerResponse,
  webOrigin: string | undefined,
): boolean {
  if (!isPreflight(request)) return false;
  const allowed = preflightHeaders(request, webOrigin);
  response.writeHead(allowed ? 204 : 403, allowed ?? {});
  response.end();
  return true;
}
