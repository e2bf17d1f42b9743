import { Slot } from 'expo-router';
import { useLayoutEffect, useState } from 'react';

import { Main } from '@/design-system/layout';

/**
 * A layout whose navigator joins one commit after the router, as the signed-in areas' do once
 * the session is restored. The router then hears the first state as a change and stores it,
 * keys included, in the page's first history entry; mounted together, that entry keeps the
 * keyless state read from the address and a back step onto it draws the page anew. Only for
 * areas outside the session gate: a delay at the root would drop the route a gated area was
 * opened at. A layout effect, so nothing is painted in between.
 */
export function DeferredSlotLayout(): React.JSX.Element | null {
  const [isMounted, setMounted] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the second commit is the point
  useLayoutEffect(() => setMounted(true), []);
  return isMounted ? (
    <Main>
      <Slot />
    </Main>
  ) : null;
}
