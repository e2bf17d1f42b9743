// Phones return from the card gateway inside the app's web view, which handles the restart itself.
export function useRestartWindcaveWebRedirects(): void {}
