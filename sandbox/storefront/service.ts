import type {
  IncomingHttpHeaders,
  IncomingMessage,
  OutgoingHttpHeaders,
  ServerResponse,
} from 'node:http';

import { createHandler } from 'graphql-http';

import { controlFaults, failWith } from '../account/failWith';
import { Faults } from '../account/faults';
import { Recorder } from '../account/recorder';
import { answeredPreflight, corsHeaders } from '../cors';
import { answering, readBody, sendJson } from '../http';
import type { SandboxService } from '../serviceContract';
import { loadCatalogue, type Catalogue } from './catalogue';
import { PictureShop, servedWidth } from './pictures';
import { registerStorefront } from './registry';
import type { StorefrontContext } from './resolvers/context';
import { rootValue } from './resolvers/site';
import { storefrontSchema } from './schema';
import { StorefrontTokens, type TokenVerdict } from './tokens';

export const GRAPHQL_PATH = '/graphql';
const PICTURE = /^\/product-images\/([a-z0-9-]+)\/(original|\d{1,4}w)\.png$/;

const REFUSALS: Record<Exclude<TokenVerdict, 'valid'>, string> = {
  missing: 'A storefront token is required',
  expired: 'The storefront token has expired',
  foreign: 'The storefront token was not issued for this store',
};

interface Storefront {
  origin: string;
  webOrigin: string | undefined;
  catalogue: Catalogue;
  tokens: StorefrontTokens;
}

// A failed read as the storefront would answer it.
const FAULT_BODIES = {
  failed: { errors: [{ message: 'The sandbox was told to fail this call' }] },
  refused: { errors: [{ message: REFUSALS.expired }] },
};

// The request log keeps whether a bearer came and what the check made of it, never the token.
function loggedHeaders(headers: IncomingHttpHeaders, verdict: TokenVerdict): IncomingHttpHeaders {
  if (headers.authorization === undefined) return headers;
  return { ...headers, authorization: `Bearer (${verdict} token)` };
}

interface StorefrontHandler {
  handle: ReturnType<typeof answering>;
  reset(): void;
}

function createRequestHandler({
  origin,
  webOrigin,
  catalogue,
  tokens,
}: Storefront): StorefrontHandler {
  const log = new Recorder();
  // Its paths have no common prefix: a fault names "/graphql" itself.
  const faults = new Faults('');
  const pictures = new PictureShop(catalogue);
  const context: StorefrontContext = { catalogue, origin };
  const graphql = createHandler<IncomingMessage, undefined, StorefrontContext>({
    schema: storefrontSchema(),
    rootValue,
    context,
  });

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const cors = corsHeaders(request, webOrigin);
    const method = request.method ?? 'GET';
    const target = request.url ?? '/';
    const { pathname } = new URL(target, origin);
    if (answeredPreflight(request, response, webOrigin)) return;
    const raw = await readBody(request);

    if (pathname.startsWith('/__sandbox/')) return control(method, pathname, raw, response, cors);

    const picture = PICTURE.exec(pathname);
    if (picture && method === 'GET') {
      const width = servedWidth(picture[2]);
      const bytes = width === undefined ? undefined : pictures.png(picture[1], width);
      if (!bytes) return sendJson(response, 404, { message: `No picture ${pathname}` }, cors);
      response.writeHead(200, {
        ...cors,
        'Content-Type': 'image/png',
        'Content-Length': bytes.length,
        'Cache-Control': 'public, max-age=86400',
      });
      response.end(bytes);
      return;
    }

    if (pathname !== GRAPHQL_PATH) {
      return sendJson(
        response,
        404,
        { message: `No storefront route ${method} ${pathname}` },
        cors,
      );
    }
    const verdict = tokens.check(request.headers.authorization);
    log.record(method, target, loggedHeaders(request.headers, verdict), raw);
    const fault = faults.take(method, pathname);
    if (fault && (await failWith(fault, response, cors, FAULT_BODIES))) return;
    if (verdict !== 'valid') {
      return sendJson(
        response,
        401,
        { errors: [{ message: REFUSALS[verdict] }] },
        {
          ...cors,
          'WWW-Authenticate': 'Bearer error="invalid_token"',
        },
      );
    }
    const [body, init] = await graphql({
      method,
      url: target,
      headers: request.headers,
      body: raw,
      raw: request,
      context: undefined,
    });
    response.writeHead(init.status, init.statusText, { ...init.headers, ...cors });
    response.end(body);
  }

  function control(
    method: string,
    pathname: string,
    raw: string,
    response: ServerResponse,
    cors: OutgoingHttpHeaders,
  ): void {
    if (method === 'GET' && pathname === '/__sandbox/requests') {
      return sendJson(response, 200, log.list(), cors);
    }
    if (method === 'POST' && pathname === '/__sandbox/reset') {
      reset();
      response.writeHead(204, cors);
      response.end();
      return;
    }
    if (pathname === '/__sandbox/fail') return controlFaults(faults, method, raw, response, cors);
    // A token with any lifetime, negative for one already expired (tests).
    if (method === 'POST' && pathname === '/__sandbox/token') {
      const { expiresIn } = (raw === '' ? {} : JSON.parse(raw)) as { expiresIn?: unknown };
      const lifetime = typeof expiresIn === 'number' ? expiresIn : undefined;
      return sendJson(response, 200, tokens.mint(lifetime), cors);
    }
    sendJson(response, 404, { message: `No sandbox control ${method} ${pathname}` }, cors);
  }

  function reset(): void {
    log.clear();
    faults.clear();
  }

  return { handle: answering(answer), reset };
}

export const storefrontService: SandboxService = {
  name: 'storefront',
  portEnv: 'SANDBOX_STOREFRONT_PORT',
  defaultPort: 8086,
  start: ({ urls }) => {
    const origin = urls.storefront as string;
    const catalogue = loadCatalogue();
    const tokens = new StorefrontTokens(urls.api, origin);
    const unregister = registerStorefront(urls.api, { origin, tokens, catalogue });
    const { handle, reset } = createRequestHandler({
      origin,
      webOrigin: urls.web,
      catalogue,
      tokens,
    });
    return {
      handle,
      reset,
      stop: () => {
        unregister();
        return Promise.resolve();
      },
    };
  },
};
