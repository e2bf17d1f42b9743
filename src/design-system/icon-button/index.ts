export { IconButton, type IconButtonIconProps, type IconButtonProps } from './IconButton';
