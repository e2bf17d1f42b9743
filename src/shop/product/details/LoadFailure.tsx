import { InlineMessage } from '@/design-system/inline-message';
import { SvgExclamationCircle } from '@/design-system/icons';

/** What could not be read, and a way to ask again. */
export function LoadFailure({
  header,
  onRetry,
  testId,
}: {
  header: string;
  onRetry: () => void;
  testId: string;
}): React.JSX.Element {
  return (
    <InlineMessage
      variant="critical"
      icon={SvgExclamationCircle}
      header={header}
      message="Please check your connection and try again."
      ctaMessage="Try again"
      ctaAction={onRetry}
      testId={testId}
    />
  );
}
