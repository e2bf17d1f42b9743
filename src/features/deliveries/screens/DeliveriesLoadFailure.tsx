import { styled } from 'styled-components/native';

import { BaseText, Button, formatTestId, HeadingText } from '@/design-system';

const Box = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.space_8};
  padding: ${({ theme }) => theme.space_10};
`;

const Message = styled(BaseText)`
  text-align: center;
  color: ${({ theme }) => theme.brand.neutral_700};
`;

// The deliveries could not be read: the service's message and a way to ask again.
export function DeliveriesLoadFailure({
  message,
  onRetry,
}: {
  message: string;
  onRetry(): void;
}): React.JSX.Element {
  return (
    <Box testID={formatTestId('deliveries', 'load-failure', '')}>
      <HeadingText priority={2} fontStyle="h3">
        We couldn’t load your deliveries
      </HeadingText>
      <Message>{message}</Message>
      <Button
        label="Try again"
        size="md"
        onPress={onRetry}
        testId={formatTestId('deliveries', 'load-failure', 'retry-button')}
        style={{ flexGrow: 0, flexBasis: 'auto' }}
      />
    </Box>
  );
}
