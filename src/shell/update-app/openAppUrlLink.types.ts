/** Opens the app's page in its store, where there is one to update from. */
export type OpenAppUrlLink = () => void;
