import { LoadingShimmer } from '@/design-system';

export const INFO_BANNER_LOADING_HEIGHT = 72;
export const FORM_LOADING_HEIGHT = 956;
export const DELIVERY_SUMMARY_LOADING_HEIGHT = 262;
export const PRODUCT_SECTION_LOADING_HEIGHT = 404;
export const PRODUCT_SUMMARY_LOADING_HEIGHT_MOBILE = 131;
export const ORDER_SUMMARY_LOADING_HEIGHT = 260;

/** A placeholder of the page's flow while one of its parts loads. */
export function StyledLoadingShimmer({ height }: { height: number }): React.JSX.Element {
  return <LoadingShimmer style={{ height, width: '100%' }} borderRadius={8} />;
}
