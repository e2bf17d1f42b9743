export { HeroHeadingBox, heroHeadingStyle, heroHeadingWidths, ShopNowBox } from './HeroHeading';
