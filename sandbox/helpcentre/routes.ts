/*
 * Serves the help centre's pages and keeps a log of the messenger commands they post. The page's
 * script POSTs each command to COMMANDS_PATH, and a GET on the same path reads the log back in
 * order of arrival. Both handlers reach the log through listFor, keyed by the state object the
 * router hands them, so commands recorded under one state do not show under another.
 */
import type { Router, SandboxResponse } from '../account/router';
import type { SandboxState } from '../account/state';
import { articlePage, COMMANDS_PATH, HELP_CENTRE_PATH, HOME_PAGE } from './page';

export interface RecordedCommand {
  args: unknown[];
  page: string;
  receivedAt: string;
}

// Commands live with the demo state they arrived under, so the sandbox's reset empties them too.
const commands = new WeakMap<SandboxState, RecordedCommand[]>();

/**
 * Creates the list on first use and stores it before returning it, so a push on the result is kept
 * and a read before any command gives [].
 */
function listFor(state: SandboxState): RecordedCommand[] {
  let list = commands.get(state);
  if (!list) {
    list = [];
    commands.set(state, list);
  }
  return list;
}

function html(page: string): SandboxResponse {
  return { status: 200, text: page, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

export function register(router: Router): void {
  router.add('GET', HELP_CENTRE_PATH, () => html(HOME_PAGE), { public: true });
  router.add(
    'GET',
    `${HELP_CENTRE_PATH}/articles/{slug}`,
    ({ params }) => {
      const page = articlePage(params.slug);
      return page ? html(page) : { status: 404, json: { message: 'No such help article' } };
    },
    { public: true },
  );
  router.add(
    'POST',
    COMMANDS_PATH,
    ({ body, state }) => {
      // A body that is missing, null or a bare value becomes {}, so it meets the same 400 below as
      // an object without an args array.
      const record = (typeof body === 'object' && body !== null ? body : {}) as {
        args?: unknown;
        page?: unknown;
      };
      if (!Array.isArray(record.args)) {
        return { status: 400, json: { message: 'A command needs its "args" list' } };
      }
      // A missing or non-text page is stored as '' and does not refuse the command; the time is
      // the server's, not the sender's.
      listFor(state).push({
        args: record.args,
        page: typeof record.page === 'string' ? record.page : '',
        receivedAt: new Date().toISOString(),
      });
      return { status: 204 };
    },
    { public: true },
  );
  router.add('GET', COMMANDS_PATH, ({ state }) => ({ status: 200, json: listFor(state) }), {
    public: true,
  });
}
