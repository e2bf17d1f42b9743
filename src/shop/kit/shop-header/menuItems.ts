/*
 * Holds the header's menus as plain data, built once when the module loads. ShopHeaderBar draws
 * them as separate buttons at desktop width and passes the same array to HamburgerMenu below it,
 * so a change here reaches both layouts.
 */
import { Route } from '@/core/navigation/route';

import { MARKETING_SITE_URLS, PARTNER_CHARITY_NAME } from './marketingSiteUrls';

export interface MenuLink {
  title: string;
  href: string;
}

export interface MenuItem {
  /**
   * With no dropdown entries, a press on the button goes to href; with entries it toggles the
   * dropdown instead, and href is then used only by the flat list, as a row ahead of those
   * entries.
   */
  menuButton: { title: string; isActive: boolean; href?: string };
  dropdownChildren: readonly MenuLink[];
}

// The charity's entry stands only where its page and name are set.
const charity: MenuLink[] =
  PARTNER_CHARITY_NAME && MARKETING_SITE_URLS.PARTNER_CHARITY
    ? [{ title: PARTNER_CHARITY_NAME, href: MARKETING_SITE_URLS.PARTNER_CHARITY }]
    : [];

/** The marketing site's menus, in the order the header shows them. */
export const MENU_ITEMS: readonly MenuItem[] = [
  {
    menuButton: { title: 'How it Works', isActive: false },
    dropdownChildren: [
      { title: 'How it Works', href: MARKETING_SITE_URLS.HOW_IT_WORKS },
      { title: 'Know Your Allergens', href: MARKETING_SITE_URLS.KNOW_YOUR_ALLERGENS },
      { title: 'Sustainability', href: MARKETING_SITE_URLS.SUSTAINABILITY },
      { title: 'Gift Voucher', href: MARKETING_SITE_URLS.GIFT_VOUCHERS },
      ...charity,
      { title: "Orsolva's Farm", href: MARKETING_SITE_URLS.ORSOLVAS_FARM },
    ],
  },
  {
    menuButton: { title: 'Plans', isActive: false },
    dropdownChildren: [
      { title: 'Meal Kits', href: MARKETING_SITE_URLS.MEAL_KITS },
      { title: 'Tovique Meals', href: MARKETING_SITE_URLS.TOVIQUE_MEALS },
    ],
  },
  {
    menuButton: { title: 'Menus', isActive: false, href: MARKETING_SITE_URLS.MENU },
    dropdownChildren: [],
  },
  {
    menuButton: { title: 'Shop', isActive: true, href: Route.SHOP },
    dropdownChildren: [],
  },
];
