export { AnimatedButton } from './AnimatedButton';
export { Button } from './Button';
export { FunctionalButton } from './FunctionalButton';
export type { ButtonIcon, ButtonIconProps, ButtonProps, ButtonType } from './types';
