import type { DropdownOptionProps } from '@/design-system/selection/dropdown';

import type { MenuItem } from './menuItems';
import type { MenuRouter } from './menuNavigation';

export type MenuOption = Required<Pick<DropdownOptionProps, 'primaryText' | 'onPress'>>;

/**
 * The menus as one flat list: each menu button that has a link of its own, then its
 * dropdown's entries, in order.
 */
export function mapDropdownMenuButtons(
  items: readonly MenuItem[],
  router: MenuRouter,
): MenuOption[] {
  return items.flatMap(({ menuButton, dropdownChildren }) => {
    const { href, title } = menuButton;
    const own: MenuOption[] = href
      ? [{ primaryText: title, onPress: () => router.navigate(href) }]
      : [];
    return [
      ...own,
      ...dropdownChildren.map((child) => ({
        primaryText: child.title,
        onPress: () => router.navigate(child.href),
      })),
    ];
  });
}
