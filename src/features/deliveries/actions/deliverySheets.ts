import type {
  CustomerDeliveryTrackingResponse,
  OrderActionsResponse,
  RecipeChecklistResponse,
  RecipeStapleResponse,
} from '@/api/model';
import type { OrderSummary } from '@/api/slices/deliveries';

import type { MapDeliveryCard } from '../cards/useFineUpdateDeliveryCards';

// What the delivery actions put into the dynamic sheet, as data: the views that draw each kind
// are handed these records by the screen's sheet presenter.

export type MenuIconName =
  'SvgTruck' | 'SvgGroceryBasket' | 'SvgBallot' | 'SvgSummary' | 'SvgRightChevron';

export interface DeliveryMenuEntry {
  testId: string;
  label: string;
  prefixIcon: MenuIconName;
  postfixIcon: MenuIconName;
  showPromiseSpinner: true;
  onPress(): Promise<void>;
}

export interface DeliveryAddressLine {
  street: string;
  suburb: string;
  city: string;
}

export interface EditDeliverySheetProps {
  deliveryKey: string;
  mapDeliveryCard: MapDeliveryCard;
  actuallyDeliveryDate: Date;
  deliveryWeek: string;
  deliveryDateId?: number;
  originalDeliveryDateId: number;
  subscriptionNumber: string;
  sku: string;
  addressId: number;
  deliveryId?: number;
  address: DeliveryAddressLine;
  defaultDeliveryInstructions: string;
  deliveryActions: OrderActionsResponse;
  onClose(): void;
  showSkipShimmer: boolean;
  testIdSection: 'DELIVERIES';
}

export type DeliverySheet =
  | { kind: 'menu'; title: string; entries: DeliveryMenuEntry[] }
  | {
      kind: 'tracking';
      details: CustomerDeliveryTrackingResponse;
      address: DeliveryAddressLine;
      // Present only when the courier's link may be followed (an https address).
      onTrackingNumberPress?: () => void;
    }
  | { kind: 'staples'; title: string; staplesResponse: RecipeStapleResponse }
  | {
      kind: 'checklist';
      checklist: RecipeChecklistResponse['checklist'];
      deliveryId: number;
      trackOnItemChecked(): void;
    }
  | {
      kind: 'orderSummary';
      title: string;
      deliveryId: number;
      paymentDate?: Date;
      total: string;
      lines: OrderSummary['lines'];
    }
  | { kind: 'edit'; props: EditDeliverySheetProps };

// The screen's side of the dynamic sheet: replace its whole content (empty header) and open it;
// `onClose` runs whenever that content's sheet closes.
export interface DeliverySheetPresenter {
  show(sheet: DeliverySheet, onClose?: () => void): void;
  close(): void;
}
