import { loadDeliveryRecipeDetail } from '@/features/cookbook';
import { DeliveriesIndexScreen, loadDeliverySheets } from '@/features/deliveries';
import { usePrefetchAreas } from '@/shell/lazy';

// The first screen: once it has settled, its sheets' and its cards' recipe detail's code and the
// next areas' code are fetched ahead of a tap.
const SCREEN_CODE = [loadDeliverySheets, loadDeliveryRecipeDetail];
export default function DeliveriesRoute(): React.JSX.Element {
  usePrefetchAreas(SCREEN_CODE);
  return <DeliveriesIndexScreen />;
}
