import type { Handler, Router } from '../account/router';
import type { SandboxState } from '../account/state';

// The analytics client posts form-encoded batches: data=<JSON list of records>.
export interface ReceivedRecord {
  endpoint: 'track' | 'engage' | 'groups';
  // Events carry `event` and `properties`; profile and group updates carry their own fields.
  event?: string;
  properties?: Record<string, unknown>;
  record: Record<string, unknown>;
  receivedAt: string;
}

export class BatchError extends Error {}

export function decodeBatch(rawBody: string): Record<string, unknown>[] {
  const data = new URLSearchParams(rawBody).get('data');
  if (data === null) throw new BatchError('The batch has no "data" field');
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    throw new BatchError('The batch\'s "data" is not JSON');
  }
  const list = Array.isArray(parsed) ? parsed : [parsed];
  if (!list.every((item) => typeof item === 'object' && item !== null && !Array.isArray(item))) {
    throw new BatchError('Every record of a batch must be an object');
  }
  return list as Record<string, unknown>[];
}

// Received records live with the demo state they arrived under, so the sandbox's reset (which
// loads a fresh state) also empties the sink.
const received = new WeakMap<SandboxState, ReceivedRecord[]>();

function listFor(state: SandboxState): ReceivedRecord[] {
  let list = received.get(state);
  if (!list) {
    list = [];
    received.set(state, list);
  }
  return list;
}

function accept(endpoint: ReceivedRecord['endpoint']): Handler {
  return ({ rawBody, state }) => {
    let records: Record<string, unknown>[];
    try {
      records = decodeBatch(rawBody);
    } catch (error) {
      // 400 tells the client the batch is bad, so it drops it rather than retrying forever.
      if (error instanceof BatchError) return { status: 400, json: { message: error.message } };
      throw error;
    }
    const receivedAt = new Date().toISOString();
    const list = listFor(state);
    for (const record of records) {
      const properties = record.properties;
      list.push({
        endpoint,
        event: typeof record.event === 'string' ? record.event : undefined,
        properties:
          typeof properties === 'object' && properties !== null
            ? (properties as Record<string, unknown>)
            : undefined,
        record,
        receivedAt,
      });
    }
    // The client reads 1 as "every record accepted".
    return { status: 200, json: 1 };
  };
}

export const EVENTS_PATH = '/__sandbox/analytics/events';

export function register(router: Router): void {
  for (const endpoint of ['track', 'engage', 'groups'] as const) {
    router.add('POST', `/${endpoint}`, accept(endpoint), { public: true });
    router.add('POST', `/${endpoint}/`, accept(endpoint), { public: true });
  }
  // Everything received since the last reset, oldest first.
  router.add('GET', EVENTS_PATH, ({ state }) => ({ status: 200, json: listFor(state) }), {
    public: true,
  });
  router.add(
    'DELETE',
    EVENTS_PATH,
    ({ state }) => {
      listFor(state).length = 0;
      return { status: 204 };
    },
    { public: true },
  );
}
