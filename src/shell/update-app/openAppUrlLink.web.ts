import type { OpenAppUrlLink } from './openAppUrlLink.types';

// The web app is always the deployed build: there is no store page to update from.
export const openAppUrlLink: OpenAppUrlLink = () => {};
