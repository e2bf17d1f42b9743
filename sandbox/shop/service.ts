import http, { type IncomingMessage, type ServerResponse } from 'node:http';

import { readBody, sendJson } from '../http';
import { controlFaults, failWith } from '../account/failWith';
import { Faults } from '../account/faults';
import { Recorder } from '../account/recorder';
import type { SandboxResponse } from '../account/router';
import type { SandboxService } from '../serviceContract';
import { SHOP_SERVICE_PREFIX } from './serviceRoutes';

// The shop service on a port of its own, for the second generated client. Its paths are answered
// by the account API stand-in (serviceRoutes.ts), so both ports share one state and one reset.
// It keeps its own request log and can be armed with answers, like the account API's wire test:
//
//   PUT /__sandbox/answers { "answers": [{ "status": 201, "json": {} }] }
//
// makes the next requests (any path) take those answers in turn instead of the real ones; and
// with the account API's faults (POST /__sandbox/fail: 500, 401, invalid-json, timeout, stall).

const CONTROL = '/__sandbox/';

function isAnswer(value: unknown): value is SandboxResponse {
  return (
    typeof value === 'object' &&
    value !== null &&
    Number.isInteger((value as { status?: unknown }).status)
  );
}

function sendArmed(response: ServerResponse, answer: SandboxResponse): void {
  if (answer.json !== undefined) {
    sendJson(response, answer.status, answer.json, answer.headers);
    return;
  }
  const text = answer.text ?? '';
  response.writeHead(answer.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...answer.headers,
  });
  response.end(answer.status === 204 ? undefined : text);
}

// Passes a request on to another origin and its answer back, status, headers and body as they are.
function pass(
  target: URL,
  request: IncomingMessage,
  body: string,
  response: ServerResponse,
): Promise<void> {
  // The body was read whole: it goes on with its length, never chunked.
  const { 'transfer-encoding': _chunked, ...rest } = request.headers;
  const headers = { ...rest, host: target.host, 'content-length': String(Buffer.byteLength(body)) };
  return new Promise((resolve, reject) => {
    const outgoing = http.request(
      target.toString(),
      { method: request.method, headers },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
        answer.on('end', resolve);
        answer.on('error', reject);
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

// A failed call as the shop service answers one.
const FAULT_BODIES = {
  failed: { message: 'The sandbox was told to fail this call' },
  refused: { message: 'The token is not valid' },
};

export function createShopServiceHandler(apiUrl: string, storefrontUrl?: string) {
  const recorder = new Recorder();
  let armed: SandboxResponse[] = [];
  // Its paths have no common prefix: a fault names its path in full.
  const faults = new Faults('');

  function control(
    method: string,
    path: string,
    body: string,
    response: ServerResponse,
  ): Promise<void> | void {
    if (method === 'GET' && path === `${CONTROL}requests`)
      return sendJson(response, 200, recorder.list());
    if (method === 'PUT' && path === `${CONTROL}answers`) {
      const answers = (JSON.parse(body || '{}') as { answers?: unknown }).answers;
      if (!Array.isArray(answers) || !answers.every(isAnswer)) {
        return sendJson(response, 400, { message: 'Send { answers: [{ status, json?, text? }] }' });
      }
      armed = [...answers];
      response.writeHead(204).end();
      return;
    }
    if (path === `${CONTROL}fail`) return controlFaults(faults, method, body, response, {});
    if (method === 'POST' && path === `${CONTROL}reset`) {
      reset();
      // The state lives with the account API: its reset empties both ports.
      return fetch(`${apiUrl}${CONTROL}reset`, { method: 'POST' }).then((answer) => {
        response.writeHead(answer.status).end();
      });
    }
    sendJson(response, 404, { message: `No sandbox control ${method} ${path}` });
  }

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = request.method ?? 'GET';
    const target = request.url ?? '/';
    const path = new URL(target, 'http://shop.invalid').pathname;
    const body = await readBody(request);
    if (path.startsWith(CONTROL)) {
      await control(method, path, body, response);
      return;
    }
    recorder.record(method, target, request.headers, body);
    const fault = faults.take(method, path);
    if (fault && (await failWith(fault, response, {}, FAULT_BODIES))) return;
    const next = armed.shift();
    if (next) return sendArmed(response, next);
    if (path === '/graphql') {
      if (!storefrontUrl)
        return sendJson(response, 502, { message: 'No storefront runs beside this sandbox' });
      return pass(new URL('/graphql', storefrontUrl), request, body, response);
    }
    return pass(new URL(`${SHOP_SERVICE_PREFIX}${target}`, apiUrl), request, body, response);
  }

  const handle = (request: IncomingMessage, response: ServerResponse): void => {
    answer(request, response).catch((error: unknown) => {
      if (response.headersSent) response.destroy();
      else
        sendJson(response, 500, {
          message: error instanceof Error ? error.message : String(error),
        });
    });
  };
  // The account API's reset (the journeys') clears this port's test state too.
  const reset = (): void => {
    recorder.clear();
    armed = [];
    faults.clear();
  };
  return { handle, reset };
}

export const shopService: SandboxService = {
  name: 'shop',
  portEnv: 'SANDBOX_SHOP_PORT',
  defaultPort: 8087,
  start: ({ urls }) => createShopServiceHandler(urls.api, urls.storefront),
};
