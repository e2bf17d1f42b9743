import { createLazyModule } from '@/design-system/helpers/lazyModule';

export type BalloonSheetCode = typeof import('./BalloonSheet');

/** The balloon, fetched by the browser when one is first opened (only the shop's areas do). */
export const balloonCode = createLazyModule<BalloonSheetCode>(() => import('./BalloonSheet'));
