/** The width each of `count` tabs has, where it follows without a measurement; else undefined. */
export type UseKnownTabWidth = (count: number) => number | undefined;
