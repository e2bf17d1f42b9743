// The web build opens a dropdown's options in a panel below its toggle.
export const DROPDOWN_VARIANT = 'web' as const;
