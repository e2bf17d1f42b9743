function joinParts(parts: readonly (string | undefined)[]): string {
  return parts
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join('-')
    .replace(/-{2,}/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * The test id of an element: its non-empty parts joined by "-". A part that already starts with
 * "-" ("-title") does not double the dash.
 */
export function formatTestId(section: string, component: string, name: string): string {
  return joinParts([section, component, name]);
}

export type TestIdV2Parts = {
  section: string | undefined;
  name?: string;
  component?: string;
  status?: string;
};

export function formatTestIdV2({ section, name, component, status }: TestIdV2Parts): string {
  return joinParts([section, component, name, status]);
}
