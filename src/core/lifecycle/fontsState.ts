/**
 * The font loading state: whether faces are ready, and any load error.
 */
export interface FontsState {
  isFontsLoaded: boolean;
  fontLoadError: Error | null;
}
