import { styled } from 'styled-components/native';

import { BaseText, Button, formatTestId, HeadingText, LoadingShimmer } from '@/design-system';

const Box = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.space_8};
  padding: ${({ theme }) => theme.space_10};
`;

const Message = styled(BaseText)`
  text-align: center;
  max-width: 480px;
  color: ${({ theme }) => theme.brand.neutral_700};
`;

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
    <Skeleton testID={testId('loading')} accessibilityLabel="Loading your payment">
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
    <Box testID={testId(name)}>
      <HeadingText priority={1} fontStyle="h3">
        {title}
      </HeadingText>
      <Message>{message}</Message>
      <Button
        label={actionLabel}
        size="md"
        onPress={onAction}
        testId={testId(`${name}-action`)}
        style={{ flexGrow: 0, flexBasis: 'auto' }}
      />
    </Box>
  );
}
