import { realFetch } from '@/test/realFetch';

// An access token the sandbox accepts; negative seconds give one that has run out. Before the
// identity provider mints tokens, the account API takes its fixed demo token.
export async function sandboxToken(
  idp: string,
  expiresInSeconds = 3600,
  email?: string,
): Promise<string> {
  const response = await realFetch(`${idp}/__sandbox/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ expiresInSeconds, email }),
  });
  if (response.status !== 200) throw new Error(`The token mint answered ${response.status}`);
  return ((await response.json()) as { access_token: string }).access_token;
}
