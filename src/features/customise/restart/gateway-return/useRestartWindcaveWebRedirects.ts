import type { UseRestartWindcaveWebRedirects } from './useRestartWindcaveWebRedirects.types';

// Phones return from the card gateway inside the app's web view, which handles the restart itself.
export const useRestartWindcaveWebRedirects: UseRestartWindcaveWebRedirects = () => {};
