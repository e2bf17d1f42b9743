/**
 * The name a screen reader announces for a sheet or modal: its heading, else what it holds. The
 * browser's dialog element takes it as its label; the phones read the heading itself.
 */
export function overlayName({
  header,
  contentDescription,
}: {
  header?: string;
  contentDescription?: string;
}): string | undefined {
  return header?.trim() || contentDescription?.trim() || undefined;
}
