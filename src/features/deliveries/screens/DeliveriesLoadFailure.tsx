import { formatTestId, StateNotice } from '@/design-system';

// The deliveries could not be read: the service's message and a way to ask again.
export function DeliveriesLoadFailure({
  message,
  onRetry,
}: {
  message: string;
  onRetry(): void;
}): React.JSX.Element {
  return (
    <StateNotice
      title="We couldn’t load your deliveries"
      message={message}
      actionLabel="Try again"
      onAction={onRetry}
      testId={formatTestId('deliveries', 'load-failure', '')}
      actionTestId={formatTestId('deliveries', 'load-failure', 'retry-button')}
    />
  );
}
