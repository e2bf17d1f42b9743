export { DeliveryBenefits, type DeliveryBenefitsProps } from './DeliveryBenefits';
export {
  PageLayoutHowItWorksBanner,
  type PageLayoutHowItWorksBannerProps,
} from './PageLayoutHowItWorksBanner';
export {
  followBannerLink,
  SplitColumnBanners,
  type SplitColumnBannersProps,
} from './SplitColumnBanners';
export type {
  DeliveriesBannerContent,
  HowItWorksContent,
  HowItWorksStep,
  SplitBannerContent,
} from './types';
