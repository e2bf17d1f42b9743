// Phones draw a dropdown's options in a drawer; the toggle alone does nothing here.
export const DROPDOWN_VARIANT = 'mobile' as const;
