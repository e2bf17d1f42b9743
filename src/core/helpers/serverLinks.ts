// Links that come from the server (courier tracking, message actions, shop content) are followed
// only when they are https addresses or paths of this app. Anything else (another scheme, a
// protocol-relative "//host", a backslash trick, blanks or control characters) is refused, and a
// path is the app's only where the URL parser resolves it: "%2e" is a dot to a browser, so
// "/shop/%2e%2e/%2e%2e/evil" under the web's base path is the site's "/evil".

const UNSAFE_CHARACTERS = /[\s\\\u0000-\u001f\u007f]/;
// A host of letters, digits, dots and dashes, with an optional port; no user part.
const HTTPS_LINK = /^https:\/\/[a-z0-9.-]+(:\d{1,5})?([/?#]|$)/i;
// The URL standard's dot segments: "." and "..", each dot also written "%2e" in either case.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;
// Paths are resolved as a browser resolves them under the web's base path, which this stands for:
// a path that climbs above it has left the app.
const APP_ORIGIN = 'https://app.invalid';
const APP_ROOT = '/app';
// The router decodes a path again on its way to the screen, so an escaped "%252e" is a dot one
// reading later; this many readings are looked through.
const MAX_READINGS = 4;

function pathPart(path: string): string {
  return path.split(/[?#]/, 1)[0];
}

function resolvesUnder(reading: string, root: string): boolean {
  if (
    pathPart(reading)
      .split(/[/\\]/)
      .some((segment) => DOT_SEGMENT.test(segment))
  ) {
    return false;
  }
  let resolved: URL;
  try {
    resolved = new URL(`${APP_ROOT}${reading}`, APP_ORIGIN);
  } catch {
    return false;
  }
  return (
    resolved.origin === APP_ORIGIN &&
    (resolved.pathname === root || resolved.pathname.startsWith(`${root}/`))
  );
}

/**
 * Whether `path`, an app path from outside data, stays at `base` or below it however it is read:
 * as written and after each decoding, with no dot segment in any spelling and the parser's
 * resolved path inside `base`. A path the parser cannot read further is judged by what it read.
 */
export function isPathUnder(path: string, base: string): boolean {
  if (!path.startsWith('/') || path.startsWith('//') || UNSAFE_CHARACTERS.test(path)) return false;
  const root = `${APP_ROOT}${base.replace(/\/+$/, '')}`;
  let reading = path;
  for (let readings = 0; readings < MAX_READINGS; readings += 1) {
    if (!resolvesUnder(reading, root)) return false;
    let decoded: string;
    try {
      decoded = decodeURIComponent(reading);
    } catch {
      return true;
    }
    if (decoded === reading) return true;
    reading = decoded;
  }
  return false;
}

export function isAppPath(link: string): boolean {
  return isPathUnder(link, '/');
}

export function isHttpsLink(link: string): boolean {
  return !UNSAFE_CHARACTERS.test(link) && HTTPS_LINK.test(link);
}

export function isFollowableLink(link: string | null | undefined): link is string {
  if (!link) return false;
  return isAppPath(link) || isHttpsLink(link);
}
