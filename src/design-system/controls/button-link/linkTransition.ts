// Phones draw no style transitions; the colours switch at once.
export const linkTransition = {};
