/** Called by a frame that may be drawn in the router's first render, with whether it was. */
export type UseRouterTakesFirstScreen = (drawnAtFirstRender: boolean) => void;
