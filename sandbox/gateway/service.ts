/*
 * Runs the payment gateway over HTTP: it takes card and wallet posts, shows the bank's check and
 * sends the browser back to the app. Starting it registers a `Sessions` object under the API's
 * address, and the handler looks sessions up there by the id in the path. A request passes the
 * preflight, the control routes and a possible fault before it reaches a session route. The
 * request log and the faults belong to the handler, and its reset empties those two.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { controlFaults, failWith } from '../account/failWith';
import { Faults } from '../account/faults';
import { answeredPreflight, corsHeaders } from '../cors';
import { answering, readBody, sendJson } from '../http';
import { FALLBACK_WEB_URL, type SandboxService } from '../serviceContract';
import { WEB_BASE_PATH } from '../web/static';
import { challengePage } from './pages';
import { registerGateway } from './registry';
import { CardRefused, Sessions, type Session } from './sessions';
import { maskCardNumber } from './testCards';

interface LoggedPost {
  method: string;
  path: string;
  body: unknown;
}

// The card post as the log keeps it: same members in the same order, the number reduced to its
// last four digits (spaces kept, so a test sees them) and the security code hidden.
function maskedCardBody(raw: string): unknown {
  let body: unknown;
  try {
    body = JSON.parse(raw);
  } catch {
    return '(not JSON)';
  }
  const card = (body as { card?: Record<string, unknown> } | null)?.card;
  if (!card || typeof card !== 'object') return body;
  const masked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(card)) {
    if (name === 'cardNumber' && typeof value === 'string') masked[name] = maskCardNumber(value);
    else if (name === 'cvc2' && typeof value === 'string') masked[name] = '•'.repeat(value.length);
    else masked[name] = value;
  }
  return { card: masked };
}

function redirect(response: ServerResponse, location: string): void {
  // 303 makes the browser follow with a GET, also after the check's form was posted.
  response.writeHead(303, { Location: location, 'Content-Length': 0 });
  response.end();
}

function nextLink(
  origin: string,
  session: Session,
  sessions: Sessions,
): { href: string; rel: string; method: string } {
  const id = encodeURIComponent(session.id);
  if (session.state === 'challenge') {
    return { href: `${origin}/3ds/${id}`, rel: '3DSecure', method: 'REDIRECT' };
  }
  // With `returnFor` or a straight return, a settled session links directly to the app: a declined
  // card with `returnFor` gets that outcome's page plus `sessionId`. In other cases the link goes
  // through `/done`, which redirects.
  const page =
    session.returnFor || session.returnsStraight ? sessions.returnAddressOf(session) : undefined;
  return { href: page ?? `${origin}/session/${id}/done`, rel: 'done', method: 'REDIRECT' };
}

// A failed call as the gateway answers one.
const FAULT_BODIES = {
  failed: { error: 'The sandbox was told to fail this call' },
  refused: { error: 'The request is not authorised' },
};

/**
 * The log and faults live in this closure, so each started gateway has its own.
 */
function createHandler(origin: string, webOrigin: string | undefined, sessions: Sessions) {
  const log: LoggedPost[] = [];
  // Its paths have no common prefix: a fault names "/session/{id}/card" and the like in full.
  const faults = new Faults('');

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const cors = corsHeaders(request, webOrigin);
    const url = new URL(request.url ?? '/', origin);
    // Split before decoding, so an encoded slash stays inside its part. "/session/a%20b/card"
    // gives "session", "a b" and "card".
    const parts = url.pathname.split('/').slice(1).map(decodeURIComponent);
    const method = request.method ?? 'GET';
    if (answeredPreflight(request, response, webOrigin)) return;
    const raw = await readBody(request);

    if (url.pathname === '/favicon.ico') {
      response.writeHead(204);
      response.end();
      return;
    }
    // The control routes come before the fault lookup, so a test can still read the log and manage
    // faults while one is set.
    if (url.pathname === '/__sandbox/requests' && method === 'GET') {
      sendJson(response, 200, log, cors);
      return;
    }
    if (url.pathname === '/__sandbox/fail') {
      controlFaults(faults, method, raw, response, cors);
      return;
    }
    const fault = faults.take(method, url.pathname);
    // When `failWith` gives false, the request goes on to its normal route.
    if (fault && (await failWith(fault, response, cors, FAULT_BODIES))) return;
    const session = parts[1] ? sessions.get(parts[1]) : undefined;

    // POST /session/{id}/card: the card, posted by the app as JSON.
    if (method === 'POST' && parts[0] === 'session' && parts[2] === 'card') {
      // Logged before the session and the card are checked, so refused posts appear too.
      log.push({ method, path: url.pathname, body: maskedCardBody(raw) });
      if (!session) return sendJson(response, 404, { error: 'No such session' }, cors);
      try {
        // An empty body goes in as undefined, so a pending session refuses it for having no card,
        // not for bad JSON. A throw leaves the state as it was, and a pending session can be
        // posted to again.
        sessions.submitCard(session, raw === '' ? undefined : (JSON.parse(raw) as unknown));
      } catch (error) {
        const message = error instanceof CardRefused ? error.message : 'The body is not JSON';
        return sendJson(response, 400, { error: message }, cors);
      }
      const links = [nextLink(origin, session, sessions)];
      // A declined card is also a 200, with the outcome in `state`; 400 is for input that was
      // refused.
      return sendJson(response, 200, { id: session.id, state: session.state, links }, cors);
    }
    // POST /session/{id}/applepay and /googlepay: a wallet's token, posted by the app as JSON.
    const wallet = { applepay: 'applePay', googlepay: 'googlePay' } as const;
    if (
      method === 'POST' &&
      parts[0] === 'session' &&
      (parts[2] === 'applepay' || parts[2] === 'googlepay')
    ) {
      // The log keeps that a token came, never the token.
      log.push({ method, path: url.pathname, body: '(wallet token)' });
      if (!session) return sendJson(response, 404, { error: 'No such session' }, cors);
      try {
        // The path's lower-case word picks the body member to read: `/googlepay` expects the token
        // under `googlePay`.
        sessions.submitWalletToken(
          session,
          wallet[parts[2]],
          raw === '' ? undefined : (JSON.parse(raw) as unknown),
        );
      } catch (error) {
        const message = error instanceof CardRefused ? error.message : 'The body is not JSON';
        return sendJson(response, 400, { error: message }, cors);
      }
      const links = [nextLink(origin, session, sessions)];
      return sendJson(response, 200, { id: session.id, state: session.state, links }, cors);
    }
    // GET /session/{id}/done: the gateway's last page sends the browser back to the app.
    if (method === 'GET' && parts[0] === 'session' && parts[2] === 'done' && session) {
      const back = sessions.returnAddressOf(session);
      if (back) return redirect(response, back);
      // Pending and challenge sessions have no outcome yet, hence no return address.
      return sendJson(response, 409, { error: 'The session is not finished' });
    }
    // GET and POST /3ds/{id}: the bank's check.
    if (parts[0] === '3ds' && session) {
      // Once the check is answered, loading this address again skips the page and redirects to the
      // app below.
      if (method === 'GET' && session.state === 'challenge') {
        const html = challengePage(session);
        // The length is counted in bytes: the page's bullets take three each in UTF-8, so the
        // string's length would be too short.
        response.writeHead(200, {
          'Content-Type': 'text/html; charset=utf-8',
          'Content-Length': Buffer.byteLength(html),
          'Cache-Control': 'no-store',
        });
        response.end(html);
        return;
      }
      if (method === 'POST') {
        const choice = new URLSearchParams(raw).get('answer');
        if (choice === 'approve' || choice === 'decline' || choice === 'cancel') {
          // Ignored unless the session is in `challenge`, so a form sent twice keeps its first
          // answer and redirects the same way.
          sessions.answerChallenge(session, choice);
        }
      }
      const back = sessions.returnAddressOf(session);
      if (back) return redirect(response, back);
    }
    sendJson(response, 404, { error: `No gateway page ${method} ${url.pathname}` }, cors);
  }

  return {
    handle: answering(answer, (text) => ({ error: text })),
    reset: () => {
      // Emptied in place, because the handler keeps using this same array.
      log.length = 0;
      faults.clear();
    },
  };
}

export const cardGatewayService: SandboxService = {
  name: 'gateway',
  portEnv: 'SANDBOX_GATEWAY_PORT',
  defaultPort: 8084,
  start: ({ urls }) => {
    const origin = urls.gateway as string;
    const sessions = new Sessions();
    const appBase = `${urls.web ?? FALLBACK_WEB_URL}${WEB_BASE_PATH}`;
    const unregister = registerGateway(urls.api, { origin, appBase, sessions });
    // The registry and the handler share one `Sessions` object, so a session opened through the
    // registry is found here by its id.
    const { handle, reset } = createHandler(origin, urls.web, sessions);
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
