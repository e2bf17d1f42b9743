// A web value that deployment left as its "#{Name}" placeholder reaches its reader unchanged;
// readers that build addresses from it treat it as no value at all.
const PLACEHOLDER = /#\{[^}]*\}/;

export function isUnfilledPlaceholder(value: string | undefined): boolean {
  return value !== undefined && PLACEHOLDER.test(value);
}

/** The value, or "" when it is unset or still an unfilled placeholder. */
export function filledValue(value: string | undefined): string {
  return value === undefined || isUnfilledPlaceholder(value) ? '' : value;
}
