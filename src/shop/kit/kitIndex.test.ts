import * as payments from '@/features/payments';

import { BreadCrumbs } from './bread-crumbs/BreadCrumbs';
import { CategoryCardSection } from './category-card-section/CategoryCardSection';
import { CategoryProductsCardSection } from './category-products-card-section/CategoryProductsCardSection';
import { DeliveryBenefits } from './content-banners/DeliveryBenefits';
import { PageLayoutHowItWorksBanner } from './content-banners/PageLayoutHowItWorksBanner';
import { SplitColumnBanners } from './content-banners/SplitColumnBanners';
import { FAQSection } from './faq-section/FAQSection';
import { Footer } from './footer/Footer';
import { Hero } from './hero/Hero';
import { HowItWorksBanner } from './how-it-works-banner/HowItWorksBanner';
import * as kit from './index';
import { PageLayoutHero } from './page-layout-hero/PageLayoutHero';
import { ShopHeader } from './shop-header';
import { SplitColumnBanner } from './split-column-banner/SplitColumnBanner';
import { PageLayoutStripBanner } from './strip-banner/PageLayoutStripBanner';
import { Typewriter } from './strip-banner/Typewriter';
import { WebDetectLinkWrapper } from './web-detect-link-wrapper/WebDetectLinkWrapper';

describe('the shop kit', () => {
  it('publishes each name as the component of its own module, once', () => {
    expect(kit).toEqual({
      BreadCrumbs,
      CategoryCardSection,
      CategoryProductsCardSection,
      DeliveryBenefits,
      FAQSection,
      Footer,
      Hero,
      HowItWorksBanner,
      PageLayoutHero,
      PageLayoutHowItWorksBanner,
      PageLayoutStripBanner,
      PaymentCard: payments.PaymentCard,
      ShopHeader,
      SplitColumnBanner,
      SplitColumnBanners,
      Typewriter,
      WebDetectLinkWrapper,
    });
  });

  it("keeps the first-generation hero and banner apart from the page layout's", () => {
    expect(kit.Hero).not.toBe(kit.PageLayoutHero);
    expect(kit.HowItWorksBanner).not.toBe(kit.PageLayoutHowItWorksBanner);
    expect(kit.PaymentCard).toBe(payments.PaymentCard);
  });
});
