export { AnimatedButton } from './AnimatedButton';
export { Button } from './Button';
export { ButtonFace, type ButtonFaceProps } from './ButtonFace';
export { FunctionalButton } from './FunctionalButton';
export type { ButtonIcon, ButtonIconProps, ButtonProps, ButtonType } from './types';
