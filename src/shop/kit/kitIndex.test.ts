/*
 * Guards the kit's public surface by comparing the whole namespace of the index with an object
 * built by hand from imports that bypass it. Many of those imports reach the component's own
 * source module and others stop at its folder's index; either way the value arrives by two routes
 * that must meet at the same export. Types are erased before the comparison, so only runtime names
 * count here. A name added to or dropped from the index has to be matched in the expected object,
 * apart from those that come through product-page-parts.
 */
import * as payments from '@/features/payments';

import { CategoryBlurb } from './category-blurb';
import { CategoryPageSkeleton } from './category-page-skeleton';
import { CategoryProductCard } from './category-product-card';
import { ChosenProductCard } from './chosen-product-card';
import { DeliverySummary } from './delivery-summary';
import { HomepageSkeleton } from './homepage-skeleton';
import { OrderSummary } from './order-summary';
import { PageLayout, usePageLayoutContext } from './page-layout';
import { ProductCardV2 } from './product-card-v2';
import { ShopProductLookupsProvider, useShopProductLookups } from './product-lookups';
import { ProductSummaryCard } from './product-summary-card';
import { RecentlyViewed } from './recently-viewed';
import { BreadCrumbs } from './bread-crumbs/BreadCrumbs';
import { Calendar } from './calendar/Calendar';
import { offersDay } from './calendar/calendarWindow';
import { CardSection } from './card-section/CardSection';
import { CategoryCardSection } from './category-card-section/CategoryCardSection';
import { CategoryProductsCardSection } from './category-products-card-section/CategoryProductsCardSection';
import { DeliveryBenefits } from './content-banners/DeliveryBenefits';
import { DropdownToggle } from './dropdown-toggle/DropdownToggle';
import { useDropdownToggle } from './dropdown-toggle/useDropdownToggle';
import { PageLayoutHowItWorksBanner } from './content-banners/PageLayoutHowItWorksBanner';
import { SplitColumnBanners } from './content-banners/SplitColumnBanners';
import { FAQSection } from './faq-section/FAQSection';
import { Footer } from './footer/Footer';
import { GreetingCardSection } from './greeting-card/GreetingCardSection';
import { Hero } from './hero/Hero';
import { HowItWorksBanner } from './how-it-works-banner/HowItWorksBanner';
import { ImageCarousel } from './image-carousel/ImageCarousel';
import * as kit from './index';
import { OptionCard } from './option-cards/OptionCard';
import { OptionCardGroup } from './option-cards/OptionCardGroup';
import { PageLayoutHero } from './page-layout-hero/PageLayoutHero';
import { ProductCard } from './product-card/ProductCard';
import * as productPageParts from './product-page-parts';
import { HtmlView } from './rich-text/HtmlView';
import { renderHtmlNode } from './rich-text/renderHtmlNode';
import { ShopHeader } from './shop-header';
import { ShopSvgInfoBanner } from './shop-svg-info-banner/ShopSvgInfoBanner';
import { SplitColumnBanner } from './split-column-banner/SplitColumnBanner';
import { PageLayoutStripBanner } from './strip-banner/PageLayoutStripBanner';
import { Typewriter } from './strip-banner/Typewriter';
import { WebDetectLinkWrapper } from './web-detect-link-wrapper/WebDetectLinkWrapper';

describe('the shop kit', () => {
  it('publishes each name as the component of its own module, once', () => {
    // The comparison runs both ways: a name missing from the kit fails, and so does an extra one
    // holding a defined value. Functions are equal only by identity, so a function component
    // exported under another one's name fails too. The product page parts are spread in from their
    // folder because the index re-exports them with a star, so a new part there shows up on both
    // sides without an edit to this list.
    expect(kit).toEqual({
      ...productPageParts,
      CategoryBlurb,
      CategoryPageSkeleton,
      CategoryProductCard,
      ChosenProductCard,
      DeliverySummary,
      HomepageSkeleton,
      OrderSummary,
      PageLayout,
      ProductCardV2,
      ProductSummaryCard,
      RecentlyViewed,
      ShopProductLookupsProvider,
      usePageLayoutContext,
      useShopProductLookups,
      BreadCrumbs,
      Calendar,
      offersDay,
      CardSection,
      CategoryCardSection,
      CategoryProductsCardSection,
      DeliveryBenefits,
      DropdownToggle,
      FAQSection,
      Footer,
      GreetingCardSection,
      Hero,
      HowItWorksBanner,
      HtmlView,
      ImageCarousel,
      OptionCard,
      OptionCardGroup,
      PageLayoutHero,
      PageLayoutHowItWorksBanner,
      PageLayoutStripBanner,
      PaymentCard: payments.PaymentCard,
      ProductCard,
      renderHtmlNode,
      ShopHeader,
      ShopSvgInfoBanner,
      SplitColumnBanner,
      SplitColumnBanners,
      Typewriter,
      useDropdownToggle,
      WebDetectLinkWrapper,
    });
  });

  it("keeps the first-generation hero and banner apart from the page layout's", () => {
    // The comparison above would still pass if both modules handed out the same component under
    // two names. These checks rule that out by asking for different values behind each pair.
    expect(kit.Hero).not.toBe(kit.PageLayoutHero);
    expect(kit.HowItWorksBanner).not.toBe(kit.PageLayoutHowItWorksBanner);
    expect(kit.PaymentCard).toBe(payments.PaymentCard);
  });
});
