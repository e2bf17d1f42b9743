// The app's components barrel for screens and layouts: the full-screen error (a kit piece) and the
// offline notice. Feature components (planner lists, delivery cards) are reached through their
// feature's own index, which this layer may not import.
export { FullScreenError } from '@/design-system/full-screen-error';
export { NetworkChecker } from './network';
