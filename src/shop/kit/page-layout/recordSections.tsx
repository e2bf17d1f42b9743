import {
  DeliveryBenefits as DeliveryBenefitsBanner,
  PageLayoutHowItWorksBanner,
  SplitColumnBanners as SplitColumnBannersBanner,
} from '../content-banners';
import { PageLayoutHero } from '../page-layout-hero';
import { PageLayoutStripBanner } from '../strip-banner';
import type { ScrollTarget } from '../../helpers/layout';
import { usePageLayoutContext } from './PageLayoutContext';

// The page layout's sections that read one fixed field of the page's record and hand it to
// the kit's drawing. A record without that field draws nothing rather than a broken section.

export interface HeroProps {
  /** The page's scroll target, moved by "Shop Now". */
  scroll?: ScrollTarget;
}

export function Hero({ scroll }: HeroProps): React.JSX.Element | null {
  const { jumboTron } = usePageLayoutContext().context;
  return jumboTron ? <PageLayoutHero jumboTron={jumboTron} scroll={scroll} /> : null;
}

export function DeliveryBenefits(): React.JSX.Element | null {
  const { deliveriesBanner } = usePageLayoutContext().context;
  return deliveriesBanner ? <DeliveryBenefitsBanner deliveriesBanner={deliveriesBanner} /> : null;
}

export function HowItWorksBanner(): React.JSX.Element | null {
  const { howItWorks } = usePageLayoutContext().context;
  return howItWorks ? <PageLayoutHowItWorksBanner howItWorks={howItWorks} /> : null;
}

export function SplitColumnBanners(): React.JSX.Element | null {
  const { splitBanners } = usePageLayoutContext().context;
  return splitBanners ? <SplitColumnBannersBanner splitBanners={splitBanners} /> : null;
}

export function StripBanner(): React.JSX.Element | null {
  const { stripBanner } = usePageLayoutContext().context;
  return stripBanner ? <PageLayoutStripBanner stripBanner={stripBanner} /> : null;
}
