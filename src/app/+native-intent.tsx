import { redirectIncomingUrl } from '@/shell/links';

// Every URL the system hands the app (the launch URL once, then each one while it runs) passes
// here before the router opens it: only the allowed places are reached, signed-out visitors pass
// through sign-in, and nothing else routes the same URL a second time.
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string | null {
  return redirectIncomingUrl(path);
}
