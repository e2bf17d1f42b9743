/** Shows the offline notice once a burst of network reports ends offline. */
export type NetworkCheckerComponent = () => null;
