// The shop's own pictures, drawn for the home sections (the hero per screen class, the banners).
import carePackagesBanner from '@/assets/images/shop/shop_home_care_packages_banner.svg';
import corporateBanner from '@/assets/images/shop/shop_home_corporate_banner.svg';
import corporateBannerMobile from '@/assets/images/shop/shop_home_corporate_banner_mobile.svg';
import giftingBanner from '@/assets/images/shop/shop_home_gifting_banner.svg';
import heroDesktop from '@/assets/images/shop/shop_jumbotron_desktop_v2_white_gradient.svg';
import heroMobile from '@/assets/images/shop/shop_jumbotron_template_mobile_v2.svg';
import heroTablet from '@/assets/images/shop/shop_jumbotron_template_tablet_v2.svg';

export const HERO_PICTURES = { desktop: heroDesktop, tablet: heroTablet, mobile: heroMobile };

/** The content banners' pictures by the key the marketing content names them with. */
export const BANNER_PICTURES = {
  care_packages: carePackagesBanner,
  gifting: giftingBanner,
  corporate: corporateBanner,
};

export const CORPORATE_BANNER_PICTURES = { wide: corporateBanner, mobile: corporateBannerMobile };
