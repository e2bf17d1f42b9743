/*
 * Runs the sandbox account API over Node's HTTP objects. A request has its body read, may be taken
 * by a sandbox control, and is otherwise recorded, then checked for preflight, planned fault,
 * route and token before its handler runs. The handler's plain result is turned into the HTTP
 * answer at the end, and errors thrown on the way are answered in one place. The recorder, faults
 * and demo states are shared by all requests of one API instance until a reset clears them.
 */
import {
  STATUS_CODES,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type ServerResponse,
} from 'node:http';

import { corsHeaders, isPreflight, preflightHeaders } from '../cors';
import { HttpError, readBody, sendJson } from '../http';
import { TOKEN_ERROR_MESSAGES, verifyToken } from './auth';
import { controlFaults, failWith } from './failWith';
import { Faults } from './faults';
import { Recorder } from './recorder';
import { Router, type SandboxResponse } from './router';
import { registerRoutes } from './areas';
import { DemoStates } from './state';

const CONTROL_PREFIX = '/__sandbox/';

const ACCOUNT_FAULT_BODIES = {
  failed: { message: 'The sandbox was told to fail this call' },
  refused: { message: TOKEN_ERROR_MESSAGES.expired },
};

export interface AccountApi {
  handle(request: IncomingMessage, response: ServerResponse): void;
  reset(): void;
  readonly router: Router;
}

export interface AccountApiOptions {
  webOrigin?: string;
  // Also run by a reset: the services beside the API forget their test state with it.
  onReset?: () => void;
}

/**
 * Each call builds its own router, recorder, faults and states, so two instances share none of
 * these.
 */
export function createAccountApi(options: AccountApiOptions = {}): AccountApi {
  const router = new Router();
  registerRoutes(router);
  const recorder = new Recorder();
  const faults = new Faults();
  const states = new DemoStates();

  // Routes stay registered; only what requests and controls have built up is dropped.
  const reset = (): void => {
    states.clear();
    recorder.clear();
    faults.clear();
    options.onReset?.();
  };

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const cors = corsHeaders(request, options.webOrigin);
    const method = request.method ?? 'GET';
    const target = request.url ?? '/';
    // A request's target is normally just a path, which URL cannot parse without a base. The host
    // is a filler and is not read.
    const url = new URL(target, 'http://sandbox.invalid');
    // Read before recording, so a request whose body cannot be read is answered by the error path
    // and never listed.
    const rawBody = await readBody(request);

    // Controls are answered before recording, so fetching the request list does not add to it. A
    // control path that a route has registered for this method goes the ordinary way instead and
    // is recorded.
    if (url.pathname.startsWith(CONTROL_PREFIX) && !router.match(method, url.pathname)) {
      control(method, url.pathname, rawBody, response, cors);
      return;
    }
    const recorded = recorder.record(method, target, request.headers, rawBody);
    // Recording comes before the checks below, so refused and failed calls are listed too. The
    // status is filled in once the answer has gone out; a connection cut before that leaves it
    // unset.
    response.on('finish', () => {
      recorded.status = response.statusCode;
    });

    // Browsers send preflights without the bearer token, so they must be answered before the token
    // check. Coming before the faults also keeps a planned fault for the real call.
    if (isPreflight(request)) {
      const allowed = preflightHeaders(request, options.webOrigin);
      if (allowed) {
        response.writeHead(204, allowed);
        response.end();
      } else {
        sendJson(response, 403, { message: 'This origin may not call the sandbox API' }, cors);
      }
      return;
    }

    const fault = faults.take(method, url.pathname);
    // A true result means the fault has already answered, so nothing more may be written;
    // otherwise the request carries on as usual. Faults come before routing and can therefore hit
    // a path that has no route.
    if (fault && (await failWith(fault, response, cors, ACCOUNT_FAULT_BODIES))) return;

    const found = router.match(method, url.pathname);
    if (!found) {
      const message = `The sandbox has no route for ${method} ${url.pathname}`;
      sendJson(response, 404, { message }, cors);
      return;
    }

    // Stays undefined on public routes outside the control prefix, and the state is then looked up
    // without a customer.
    let customerNumber: string | undefined;
    if (!found.route.options.public) {
      const check = await verifyToken(request.headers.authorization);
      if ('error' in check) {
        sendJson(
          response,
          401,
          { message: TOKEN_ERROR_MESSAGES[check.error] },
          {
            ...cors,
            'WWW-Authenticate': `Bearer error="invalid_token"`,
          },
        );
        return;
      }
      customerNumber = check.customerNumber;
    } else if (url.pathname.startsWith(CONTROL_PREFIX)) {
      // A test hook names the demo customer it changes (?customer=); the main one otherwise.
      customerNumber = url.searchParams.get('customer') ?? undefined;
    }

    // Awaited so that plain and promised results both work and a rejected handler reaches the
    // catch in handle.
    const result = await found.route.handler({
      method,
      path: url.pathname,
      params: found.params,
      query: url.searchParams,
      headers: request.headers,
      body: parseBody(rawBody, request.headers['content-type']),
      rawBody,
      customerNumber,
      state: states.stateFor(customerNumber),
    });
    writeAnswer(response, result, cors);
  }

  function control(
    method: string,
    pathname: string,
    rawBody: string,
    response: ServerResponse,
    cors: OutgoingHttpHeaders,
  ): void {
    if (method === 'GET' && pathname === `${CONTROL_PREFIX}requests`) {
      sendJson(response, 200, recorder.list(), cors);
    } else if (method === 'POST' && pathname === `${CONTROL_PREFIX}reset`) {
      reset();
      response.writeHead(204, cors);
      response.end();
    } else if (pathname === `${CONTROL_PREFIX}fail`) {
      controlFaults(faults, method, rawBody, response, cors);
    } else {
      sendJson(response, 404, { message: `No sandbox control ${method} ${pathname}` }, cors);
    }
  }

  // The caller does not wait for a promise, so every failure of answer has to be caught here. An
  // HttpError keeps its own status; anything else is logged and becomes 500.
  const handle = (request: IncomingMessage, response: ServerResponse): void => {
    answer(request, response).catch((error: unknown) => {
      const status = error instanceof HttpError ? error.status : 500;
      if (status === 500) console.error('sandbox account API:', error);
      // With the headers sent, the status can no longer change, so the connection is cut rather
      // than an error added to a half-sent body.
      if (response.headersSent) {
        response.destroy();
        return;
      }
      const message = error instanceof Error ? error.message : String(error);
      sendJson(response, status, { message }, corsHeaders(request, options.webOrigin));
    });
  };

  return { handle, reset, router };
}

/**
 * JSON is tried whatever the content type. The text "a=1" gives undefined when sent as a form, but
 * a 400 when the content type mentions json.
 */
function parseBody(rawBody: string, contentType: string | undefined): unknown {
  if (rawBody === '') return undefined;
  try {
    return JSON.parse(rawBody) as unknown;
  } catch {
    // Form posts (the analytics sink) are read from rawBody; broken JSON is the client's fault.
    if (contentType?.includes('json')) throw new HttpError(400, 'The body is not valid JSON');
    return undefined;
  }
}

/**
 * The first case that fits wins: 204, json, bytes, text, an empty success, then an error message.
 * A 204 therefore drops any body the handler set.
 */
function writeAnswer(
  response: ServerResponse,
  result: SandboxResponse,
  cors: OutgoingHttpHeaders,
): void {
  // The handler's headers come last and replace a CORS header of the same name. The defaults below
  // are placed before this set, so a handler can also replace the content type or length.
  const headers = { ...cors, ...result.headers };
  if (result.status === 204) {
    response.writeHead(204, headers);
    response.end();
    return;
  }
  // Compared with undefined, so a handler can answer with null, false or 0 as its JSON.
  if (result.json !== undefined) {
    sendJson(response, result.status, result.json, headers);
    return;
  }
  if (result.bytes !== undefined) {
    response.writeHead(result.status, { 'Content-Length': result.bytes.length, ...headers });
    response.end(result.bytes);
    return;
  }
  if (result.text !== undefined) {
    response.writeHead(result.status, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Content-Length': Buffer.byteLength(result.text),
      ...headers,
    });
    response.end(result.text);
    return;
  }
  if (result.status < 300) {
    response.writeHead(result.status, { 'Content-Length': 0, ...headers });
    response.end();
    return;
  }
  // A status of 300 or above without a body gets its standard phrase, so a bare 404 sends "Not
  // Found".
  sendJson(response, result.status, { message: STATUS_CODES[result.status] ?? 'Error' }, headers);
}
