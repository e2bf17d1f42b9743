import { createLazyModule } from '@/design-system/helpers/lazyModule';

export type SheetCode = typeof import('./sheetCode');

/** The sheets and the sheet library, fetched by the browser when a sheet is first opened. */
export const sheetCode = createLazyModule<SheetCode>(() => import('./sheetCode'));
