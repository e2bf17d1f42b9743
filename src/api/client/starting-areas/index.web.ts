import type { StartingAreas } from './types';

// The web's first load holds only the areas its slices install, and the answer classes they read.
export const startingAreas: StartingAreas = [];
