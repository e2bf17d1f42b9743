import { styled } from 'styled-components/native';

import { formatTestId, LoadingShimmer, StateNotice } from '@/design-system';

const Skeleton = styled.View`
  width: 100%;
  max-width: 1132px;
  align-self: center;
  gap: ${({ theme }) => theme.space_8};
  padding: ${({ theme }) => theme.space_8};
`;

const Bar = styled.View<{ $height: number; $width?: string }>`
  height: ${({ $height }) => $height}px;
  width: ${({ $width }) => $width ?? '100%'};
`;

const testId = (name: string): string => formatTestId('delivery-payment', 'state', name);

/** Grey shapes of the form while the customer's cards and the order summary load. */
export function PaymentSkeleton(): React.JSX.Element {
  return (
    <Skeleton
      testID={testId('loading')}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading your payment"
    >
      <Bar $height={28} $width="60%">
        <LoadingShimmer borderRadius={8} />
      </Bar>
      <Bar $height={120}>
        <LoadingShimmer borderRadius={12} />
      </Bar>
      <Bar $height={200}>
        <LoadingShimmer borderRadius={12} />
      </Bar>
      <Bar $height={48}>
        <LoadingShimmer borderRadius={8} />
      </Bar>
    </Skeleton>
  );
}

interface PaymentNoticeProps {
  name: string;
  title: string;
  message: string;
  actionLabel: string;
  onAction(): void;
}

/** A page in place of the form: what went wrong and the one way on. */
export function PaymentNotice({
  name,
  title,
  message,
  actionLabel,
  onAction,
}: PaymentNoticeProps): React.JSX.Element {
  return (
    <StateNotice
      title={title}
      message={message}
      actionLabel={actionLabel}
      onAction={onAction}
      testId={testId(name)}
      actionTestId={testId(`${name}-action`)}
      headingPriority={1}
    />
  );
}
