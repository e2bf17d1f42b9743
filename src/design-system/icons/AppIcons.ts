// The app's own icons: the drawing assets and the drawn icons, one module each.
export { SvgAmexIcon } from './assets/SvgAmexIcon';
export { SvgCheckCircle } from './assets/SvgCheckCircle';
export { SvgCrossSmall } from './assets/SvgCrossSmall';
export { SvgExclamationCircle } from './assets/SvgExclamationCircle';
export { SvgHeaderBackIcon } from './assets/SvgHeaderBackIcon';
export { SvgMasterCardIcon } from './assets/SvgMasterCardIcon';
export { SvgVisaIcon } from './assets/SvgVisaIcon';
export {
  SvgExclamationTriangle,
  type SvgExclamationTriangleProps,
} from './drawn/SvgExclamationTriangle';
