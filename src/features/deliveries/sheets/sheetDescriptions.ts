import type { DeliverySheet } from '../actions/deliverySheets';

// What a screen reader hears of each sheet.
export const SHEET_DESCRIPTION: Record<DeliverySheet['kind'], string> = {
  menu: 'Delivery details and ingredients',
  tracking: 'Delivery details',
  staples: 'Pantry staples',
  checklist: 'Ingredient checklist',
  orderSummary: 'Order summary',
  edit: 'Edit delivery',
};
