import type { DialogNameComponent } from './DialogName.types';

// Phones read a sheet's heading as they reach it; only the browser names its dialog elements.
export const DialogName: DialogNameComponent = () => null;
