// The manage layout mounts the gateway return on the first screen: this entry keeps it apart from
// the customise screens, which load with their area.
export { restartAddressFor } from './restartRedirect';
export { useRestartWindcaveWebRedirects } from './useRestartWindcaveWebRedirects';
