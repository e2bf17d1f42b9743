export {
  PageLayoutStripBanner,
  type PageLayoutStripBannerProps,
  type StripBannerContent,
  type StripBannerHighlight,
} from './PageLayoutStripBanner';
export { Typewriter, type TypewriterProps } from './Typewriter';
