import { HeadingText } from '@/design-system/heading-text';

/** The page heading (level 2, two lines at most) at the top of a sheet or the modal. */
export function OverlayHeading({
  children,
  testId,
}: {
  children: string;
  testId: string;
}): React.JSX.Element {
  return (
    <HeadingText priority={2} variant="pageheading" numberOfLines={2} testId={testId}>
      {children}
    </HeadingText>
  );
}
