import { ReadFailure } from '@/design-system';

// The deliveries could not be read: the service's message and a way to ask again.
export function DeliveriesLoadFailure({
  message,
  onRetry,
}: {
  message: string;
  onRetry(): void;
}): React.JSX.Element {
  return (
    <ReadFailure
      heading="We couldn’t load your deliveries"
      message={message}
      onRetry={onRetry}
      testIdSection="deliveries"
      testIdName="load-failure"
      retryTestIdName="retry-button"
    />
  );
}
