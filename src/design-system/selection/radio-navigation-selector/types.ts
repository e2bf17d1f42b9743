import type { SelectionIcon } from '../types';

export type RadioNavigationItem = {
  id: string;
  /** Shown under the icon; also what `defaultSelected` is compared with. */
  label: string;
  icon: SelectionIcon;
  iconActive: SelectionIcon;
  onPress: () => void;
};
