// The customise tab's page: the subscription cards, or the older cards when the flags say so.
export { CustomiseScreen } from './CustomiseScreen';
export { useCustomise } from './data/useCustomise';
export { useOnReturnFromLegacyApp } from './data/legacy-return';
