// Texts come from the API as well as from the app: only these schemes become links. Any other
// link (javascript:, data:, an app's own scheme, a bare path) stays as the text it was written as.
const ALLOWED_LINK = /^(https?:|mailto:|tel:)/i;

/** Whether an address may be opened from a rich text. */
export function isAllowedLink(url: string | undefined): url is string {
  // Control characters and blanks inside a scheme ("java\tscript:") are dropped by browsers.
  const plain = (url ?? '').replace(/[\u0000-\u0020\u007f]/g, '');
  return ALLOWED_LINK.test(plain);
}
