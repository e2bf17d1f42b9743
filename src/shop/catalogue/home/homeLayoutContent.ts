import type { ShopHomeContent } from '@/api/slices/shop-home';

import { shopMarketingContent } from '../../helpers/constants';
import type { PageLayoutContent } from '../../kit/page-layout';

/**
 * The home page's record for its page layout: the marketing texts, then the customer's part,
 * then the shop's part (a later field would win). The page adds the abandoned cart's holder.
 */
export function homeLayoutContent(content: ShopHomeContent): PageLayoutContent {
  return {
    ...shopMarketingContent,
    ...content.customerHome,
    ...content.home,
  } as PageLayoutContent;
}
