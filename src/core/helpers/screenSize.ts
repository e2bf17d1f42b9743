export type ScreenSize = 'mobile' | 'tablet' | 'desktop' | 'xl_desktop';

// Structural, so the helpers stay a leaf: any theme object carrying a screen-size class will do.
export type WithScreenSize = { readonly screenSize?: ScreenSize | string };

export function isMobile(theme: WithScreenSize): boolean {
  return theme.screenSize === 'mobile';
}

export function isTablet(theme: WithScreenSize): boolean {
  return theme.screenSize === 'tablet';
}

/** Every window 1024 px wide or wider: "desktop" and "xl_desktop" alike. */
export function isDesktop(theme: WithScreenSize): boolean {
  return theme.screenSize === 'desktop' || theme.screenSize === 'xl_desktop';
}

export function isXlDesktop(theme: WithScreenSize): boolean {
  return theme.screenSize === 'xl_desktop';
}

// The shop asks this only after isXlDesktop failed; its large-desktop frame is for the plain
// desktop class.
export function isLDesktop(theme: WithScreenSize): boolean {
  return theme.screenSize === 'desktop';
}
