import type { AppTheme } from '@/core/theme';

/** A pixel token ("24px") as the number a style takes. */
export function px(token: string): number {
  return parseFloat(token) || 0;
}

/**
 * Styles made from the theme once per theme, for views drawn many times over: a styled wrapper
 * adds a component to each and builds its style again on every draw.
 */
export function themedStyles<T>(build: (theme: AppTheme) => T): (theme: AppTheme) => T {
  const made = new WeakMap<AppTheme, T>();
  return (theme) => {
    let styles = made.get(theme);
    if (styles === undefined) {
      styles = build(theme);
      made.set(theme, styles);
    }
    return styles;
  };
}
