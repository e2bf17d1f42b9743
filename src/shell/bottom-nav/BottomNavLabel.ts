/**
 * Holds the tab labels; "as const" keeps each a literal type.
 */
export const BottomNavLabel = {
  DELIVERIES: 'Deliveries',
  COOKBOOK: 'Cookbook',
  CUSTOMISE: 'Customise',
  ACCOUNT: 'Account',
  SHOP: 'Shop',
} as const;
