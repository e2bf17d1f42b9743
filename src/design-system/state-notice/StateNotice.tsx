import { styled } from 'styled-components/native';

import { Button } from '@/design-system/button';
import { HeadingText } from '@/design-system/heading-text';
import { BaseText } from '@/design-system/text/BaseText';

const Box = styled.View<{ $isFilled: boolean }>`
  flex: 1;
  ${({ theme, $isFilled }) => ($isFilled ? `background-color: ${theme.brand.neutral_100};` : '')}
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

export interface StateNoticeProps {
  title: string;
  message: string;
  actionLabel: string;
  onAction(): void;
  testId: string;
  actionTestId: string;
  // The page's own heading when the notice stands in for the whole page.
  headingPriority?: 1 | 2;
  // Drawn on the page's plain background, for a panel that has none of its own.
  isFilled?: boolean;
}

/** A screen's area in place of what it could not show: what went wrong and the one way on. */
export function StateNotice({
  title,
  message,
  actionLabel,
  onAction,
  testId,
  actionTestId,
  headingPriority = 2,
  isFilled = false,
}: StateNoticeProps): React.JSX.Element {
  return (
    <Box testID={testId} $isFilled={isFilled}>
      <HeadingText priority={headingPriority} fontStyle="h3" style={{ textAlign: 'center' }}>
        {title}
      </HeadingText>
      <Message>{message}</Message>
      <Button
        label={actionLabel}
        size="md"
        onPress={onAction}
        testId={actionTestId}
        style={{ flexGrow: 0, flexBasis: 'auto' }}
      />
    </Box>
  );
}
