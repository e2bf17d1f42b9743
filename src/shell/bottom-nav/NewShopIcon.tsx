import { SvgNewCircle, type IconProps } from '@/design-system/icons';

// The new shop's tab: the "new" badge in place of the bag, in both states.
export function NewShopIcon(props: IconProps): React.JSX.Element {
  return <SvgNewCircle {...props} />;
}
