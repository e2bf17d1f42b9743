export type Size = 'lg' | 'md' | 'sm';

const SIZE_INDEX: Record<Size, number> = { lg: 0, md: 1, sm: 2 };

/** Picks from a list written in the order lg, md, sm; an unknown size takes the lg value. */
export function getSizeStyle<T>(size: Size | undefined, values: readonly [T, T, T]): T {
  return values[size === undefined ? 0 : (SIZE_INDEX[size] ?? 0)];
}

export function getSizeStyleWithSelector<T extends string | number>(
  property: string,
  size: Size | undefined,
  values: readonly [T, T, T],
): string {
  return `${property}: ${getSizeStyle(size, values)};`;
}
