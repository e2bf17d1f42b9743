// Phones draw the fill change at once.
export const fillTransition: Record<string, unknown> = {};
