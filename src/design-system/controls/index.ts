// The controls family: buttons, pressables, counters, ratings, links and form inputs.
export {
  AnimatedButton,
  Button,
  type ButtonIcon,
  type ButtonIconProps,
  type ButtonProps,
  type ButtonType,
} from '@/design-system/Button';
export {
  IconButton,
  type IconButtonIconProps,
  type IconButtonProps,
} from '@/design-system/IconButton';
