import type { AppTheme } from '@/core/theme';

/** A pixel token ("24px") as the number a style takes. */
export function px(token: string): number {
  return parseFloat(token) || 0;
}

type FormPart = string | number | boolean | undefined;

/**
 * Styles made once per form (the values they are made from), for views drawn many times over:
 * a styled wrapper adds a component to each and builds its style again on every draw.
 */
export function stylesByForm<F extends readonly FormPart[], T>(
  build: (...form: F) => T,
): (...form: F) => T {
  const made = new Map<string, T>();
  return (...form) => {
    const key = form.join('|');
    let styles = made.get(key);
    if (styles === undefined) {
      styles = build(...form);
      made.set(key, styles);
    }
    return styles;
  };
}

/** The same, once per theme and form. */
export function themedStylesByForm<
  F extends readonly FormPart[],
  T,
  Theme extends object = AppTheme,
>(build: (theme: Theme, ...form: F) => T): (theme: Theme, ...form: F) => T {
  const made = new WeakMap<Theme, (...form: F) => T>();
  return (theme, ...form) => {
    let forTheme = made.get(theme);
    if (forTheme === undefined) {
      forTheme = stylesByForm((...parts: F) => build(theme, ...parts));
      made.set(theme, forTheme);
    }
    return forTheme(...form);
  };
}

/** Once per theme. */
export function themedStyles<T>(build: (theme: AppTheme) => T): (theme: AppTheme) => T {
  const byForm = themedStylesByForm((theme: AppTheme) => build(theme));
  return (theme) => byForm(theme);
}
