import { DeliveriesIndexScreen } from '@/features/deliveries';
import { usePrefetchAreas } from '@/shell/lazy';

// The first screen: once it has settled, the next areas' code is fetched ahead of a tap.
export default function DeliveriesRoute(): React.JSX.Element {
  usePrefetchAreas();
  return <DeliveriesIndexScreen />;
}
