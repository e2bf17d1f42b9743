import { startTransition } from 'react';

import type { RunHeavyUpdate } from './heavyUpdate.types';

// As a transition, React renders it in slices of a few milliseconds and lets the page paint and
// answer input in between, instead of one task that blocks the page until it is drawn. What was
// drawn stays on the screen until the whole update is ready, so nothing shows half drawn.
export const runHeavyUpdate: RunHeavyUpdate = (update) => startTransition(update);
