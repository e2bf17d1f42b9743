/** The width each of `count` tabs should have before any is measured; undefined where unknown. */
export type UseExpectedTabWidth = (count: number) => number | undefined;
