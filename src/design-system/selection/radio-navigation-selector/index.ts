export {
  RadioNavigationSelector,
  type RadioNavigationSelectorProps,
} from './RadioNavigationSelector';
export {
  initialActiveItem,
  useRadioNavigationSelector,
  type RadioNavigationSelectorState,
  type UseRadioNavigationSelectorArgs,
} from './useRadioNavigationSelector';
export type { RadioNavigationItem } from './types';
