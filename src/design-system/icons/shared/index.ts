// The shared icons: general-purpose marks and a few shop pictograms.
export { SvgCrossSmall } from '../assets/SvgCrossSmall';
export { SvgHeaderBackIcon } from '../assets/SvgHeaderBackIcon';
export * from './navigation';
export * from './status';
export * from './actions';
export * from './people';
export * from './shop';
