import { formatTestId } from '@/design-system/helpers/testId';
import { StateNotice } from '@/design-system/state-notice';

export type ReadFailureProps = {
  /** What could not be read, as the customer knows it ("We couldn't load this recipe"). */
  heading: string;
  message: string;
  onRetry: () => void;
  retryLabel?: string;
  /** The first part of the test ids: the box is "<section>-read-failure", its button "...-retry". */
  testIdSection: string;
  /** The box's own part of the test ids, "read-failure" unless given. */
  testIdName?: string;
  retryTestIdName?: string;
};

/** A read that failed, in place of what it would have shown: what failed and a way to ask again. */
export function ReadFailure({
  heading,
  message,
  onRetry,
  retryLabel = 'Try again',
  testIdSection,
  testIdName = 'read-failure',
  retryTestIdName = 'retry',
}: ReadFailureProps): React.JSX.Element {
  return (
    <StateNotice
      title={heading}
      message={message}
      actionLabel={retryLabel}
      onAction={onRetry}
      isFilled
      testId={formatTestId(testIdSection, testIdName, '')}
      actionTestId={formatTestId(testIdSection, testIdName, retryTestIdName)}
    />
  );
}
