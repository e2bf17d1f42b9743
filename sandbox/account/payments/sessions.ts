import { gatewayForApiHost, type RunningGateway } from '../../gateway/registry';
import type { Session, SessionKind } from '../../gateway/sessions';
import type { SandboxState } from '../state';

// What the account API remembers of each gateway session it opened, per loaded demo state.
export interface OpenedSession {
  kind: 'delivery' | 'card';
  deliveryId?: number;
  saveCard: boolean;
  confirmed: boolean;
}

const opened = new WeakMap<SandboxState, Map<string, OpenedSession>>();

export function openedSessions(state: SandboxState): Map<string, OpenedSession> {
  let sessions = opened.get(state);
  if (!sessions) {
    sessions = new Map();
    opened.set(state, sessions);
  }
  return sessions;
}

// The session as the account API passes it to the app: the gateway's id and its links.
export function sessionResponse(gateway: RunningGateway, session: Session): unknown {
  const id = encodeURIComponent(session.id);
  const link = (path: string, rel: string, method: string) => ({
    href: `${gateway.origin}${path}`,
    rel,
    method,
  });
  return {
    id: session.id,
    state: 'init',
    type: session.kind,
    amount: session.amount.toFixed(2),
    merchantReference: session.merchantReference,
    methods: ['card'],
    expires: new Date(session.created.getTime() + 30 * 60_000).toISOString(),
    clientType: 'internet',
    transactions: [],
    linkResult: {
      ajaxPostSubmit: link(`/session/${id}/card`, 'ajaxSubmitCard', 'AJAX_POST'),
      done: link(`/session/${id}/done`, 'done', 'REDIRECT'),
    },
  };
}

export interface SessionRequest {
  kind: SessionKind;
  amount: number;
  merchantReference: string;
  // The app page and its query, as a path of the app ("/manage/profile").
  returnPath: string;
  statusParam: string;
}

export function openGatewaySession(
  host: string | undefined,
  request: SessionRequest,
): { gateway: RunningGateway; session: Session } | undefined {
  const gateway = gatewayForApiHost(host);
  if (!gateway) return undefined;
  const { returnPath, ...rest } = request;
  // The website's address of the app page; the app itself names no return address.
  const returnAddress = `${gateway.appBase}${returnPath}`;
  return { gateway, session: gateway.sessions.open({ ...rest, returnAddress }) };
}
