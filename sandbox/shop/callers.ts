import { TOKEN_ERROR_MESSAGES, verifyToken } from '../account/auth';
import type { SandboxRequest, SandboxResponse } from '../account/router';
import { SANDBOX_SHOP_API_KEY } from '../webConfig';

// Who is calling. The app's shop calls may come from a guest (an empty bearer) or a signed-in
// customer, whose token must then be good; the shop service's own callers are servers holding
// its key, and its "/secure/" paths carry the customer's token as well.

export type Caller = { customerNumber?: string } | { refused: SandboxResponse };

const EMPTY_BEARER = /^\s*(Bearer\s*)?$/i;

async function customerOf(authorization: string | undefined, required: boolean): Promise<Caller> {
  if (!required && (authorization === undefined || EMPTY_BEARER.test(authorization))) return {};
  const check = await verifyToken(authorization);
  if ('error' in check) {
    return {
      refused: {
        status: 401,
        json: { message: TOKEN_ERROR_MESSAGES[check.error] },
        headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
      },
    };
  }
  return { customerNumber: check.customerNumber };
}

/** The app's caller: a guest, or the customer of a valid token. */
export const appCaller = (request: SandboxRequest): Promise<Caller> =>
  customerOf(request.headers.authorization, false);

const KEY_HEADER = 'ocp-apim-subscription-key';

/** The shop service's caller: its key always, the customer's token on "/secure/" paths. */
export async function serviceCaller(request: SandboxRequest, secure: boolean): Promise<Caller> {
  if (request.headers[KEY_HEADER] !== SANDBOX_SHOP_API_KEY) {
    return {
      refused: { status: 401, json: { message: 'The subscription key is missing or not valid' } },
    };
  }
  return secure ? customerOf(request.headers.authorization, true) : {};
}
