import { ShopHeaderBar } from './ShopHeaderBar';
import type { ShopHeaderComponent } from './types';

export type { ShopHeaderProps } from './types';

/** The marketing site's header, on phones and tablets (the web shows the app's own). */
export const ShopHeader: ShopHeaderComponent = () => <ShopHeaderBar />;
