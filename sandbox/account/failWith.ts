import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';

import { sendJson } from '../http';
import { FaultError, parseFault, type Fault, type Faults } from './faults';

// What a failed call carries in its body: each service answers in its own shape.
export interface FaultBodies {
  // Status 500.
  failed: unknown;
  // Status 401, as for an expired token.
  refused: unknown;
}

const hold = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms).unref());

// Answers a request in place of its route; true when the request is done with. A stall only
// delays the real answer.
export async function failWith(
  fault: Fault,
  response: ServerResponse,
  cors: OutgoingHttpHeaders,
  bodies: FaultBodies,
): Promise<boolean> {
  switch (fault.mode) {
    case '500':
      sendJson(response, 500, bodies.failed, cors);
      return true;
    case '401':
      sendJson(response, 401, bodies.refused, {
        ...cors,
        'WWW-Authenticate': `Bearer error="invalid_token"`,
      });
      return true;
    case 'invalid-json': {
      const text = '{"this is": not JSON';
      response.writeHead(200, {
        ...cors,
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': Buffer.byteLength(text),
      });
      response.end(text);
      return true;
    }
    case 'timeout':
      await hold(fault.ms);
      response.destroy();
      return true;
    case 'stall':
      await hold(fault.ms);
      return response.destroyed;
  }
}

// The fault hook's own routes: POST arms a fault, GET lists them, DELETE clears them.
export function controlFaults(
  faults: Faults,
  method: string,
  rawBody: string,
  response: ServerResponse,
  cors: OutgoingHttpHeaders,
): void {
  if (method === 'GET') {
    sendJson(response, 200, faults.list(), cors);
  } else if (method === 'DELETE') {
    faults.clear();
    response.writeHead(204, cors);
    response.end();
  } else if (method === 'POST') {
    try {
      const body: unknown = rawBody === '' ? undefined : JSON.parse(rawBody);
      faults.arm(parseFault(body));
    } catch (error) {
      const message = error instanceof FaultError ? error.message : 'The body is not valid JSON';
      sendJson(response, 400, { message }, cors);
      return;
    }
    response.writeHead(204, cors);
    response.end();
  } else {
    sendJson(response, 405, { message: `No sandbox control ${method} fail` }, cors);
  }
}
