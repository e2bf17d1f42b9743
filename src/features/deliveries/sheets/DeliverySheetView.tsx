import type { DeliverySheet } from '../actions/deliverySheets';
import { EditDelivery } from '../edit/EditDelivery';
import { TrackDelivery } from './TrackDelivery';
import { ViewDelivery } from './ViewDelivery';
import { ViewIngredientChecklist } from './ViewIngredientChecklist';
import { ViewOrderSummary } from './ViewOrderSummary';
import { ViewStaples } from './ViewStaples';

// Draws whichever sheet a delivery action asked for.
export function DeliverySheetView({ sheet }: { sheet: DeliverySheet }): React.JSX.Element | null {
  switch (sheet.kind) {
    case 'menu':
      return <ViewDelivery title={sheet.title} entries={sheet.entries} />;
    case 'tracking':
      return (
        <TrackDelivery
          details={sheet.details}
          address={sheet.address}
          onTrackingNumberPress={sheet.onTrackingNumberPress}
        />
      );
    case 'staples':
      return <ViewStaples title={sheet.title} staplesResponse={sheet.staplesResponse} />;
    case 'checklist':
      return (
        <ViewIngredientChecklist
          checklist={sheet.checklist}
          deliveryId={sheet.deliveryId}
          trackOnItemChecked={sheet.trackOnItemChecked}
        />
      );
    case 'orderSummary':
      return (
        <ViewOrderSummary
          title={sheet.title}
          deliveryId={sheet.deliveryId}
          paymentDate={sheet.paymentDate}
          total={sheet.total}
          lines={sheet.lines}
        />
      );
    case 'edit':
      return <EditDelivery {...sheet.props} />;
  }
}
