// Links that come from the server (courier tracking, message actions, shop promotions) are
// followed only when they are https addresses or paths of this app. Anything else (another
// scheme, a protocol-relative "//host", a backslash trick, blanks or control characters) is
// refused. Read by pattern, not with URL, whose parts are not all there on phones.

const UNSAFE_CHARACTERS = /[\s\\\u0000-\u001f\u007f]/;
// A host of letters, digits, dots and dashes, with an optional port; no user part.
const HTTPS_LINK = /^https:\/\/[a-z0-9.-]+(:\d{1,5})?([/?#]|$)/i;

export function isAppPath(link: string): boolean {
  return link.startsWith('/') && !link.startsWith('//') && !UNSAFE_CHARACTERS.test(link);
}

export function isHttpsLink(link: string): boolean {
  return !UNSAFE_CHARACTERS.test(link) && HTTPS_LINK.test(link);
}

export function isFollowableLink(link: string | null | undefined): link is string {
  if (!link) return false;
  return isAppPath(link) || isHttpsLink(link);
}
