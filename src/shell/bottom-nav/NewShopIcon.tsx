import { SvgNewCircle, type IconProps } from '@/design-system/icons';
import { SparkleIcon } from '@/design-system/meal-kit';

// The new shop's tab: the "new" badge with its sparkles in place of the bag, in both states.
export function NewShopIcon(props: IconProps): React.JSX.Element {
  return (
    <SparkleIcon>
      <SvgNewCircle {...props} />
    </SparkleIcon>
  );
}
