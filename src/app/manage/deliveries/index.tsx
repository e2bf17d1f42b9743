import { loadDeliveryRecipeDetail } from '@/features/cookbook';
import { loadDeliverySheets } from '@/features/deliveries/sheets/loadSheetViews';
import { deliveriesArea, lazyRoute, usePrefetchAreas } from '@/shell/lazy';

const DeliveriesIndexScreen = lazyRoute(deliveriesArea, 'DeliveriesIndexScreen');

// The first screen: once it has settled, its sheets' and its cards' recipe detail's code and the
// next areas' code are fetched ahead of a tap.
const SCREEN_CODE = [loadDeliverySheets, loadDeliveryRecipeDetail];
export default function DeliveriesRoute(): React.JSX.Element {
  usePrefetchAreas(SCREEN_CODE);
  return <DeliveriesIndexScreen />;
}
