/*
 * Renders a centred heading, a message and a single button, leaving the wording and the action to
 * the caller.
 */
import { styled } from 'styled-components/native';

import { BaseText, Button, HeadingText } from '@/design-system';

const Box = styled.View`
  width: 100%;
  max-width: 500px;
  align-self: center;
  align-items: center;
  gap: ${({ theme }) => theme.space_8};
  padding: ${({ theme }) => theme.space_10} 0px;
`;

const Message = styled(BaseText)`
  text-align: center;
  color: ${({ theme }) => theme.brand.neutral_700};
`;

export interface CancelNoticeProps {
  heading: string;
  message: string;
  actionLabel: string;
  /**
   * Runs on a press of the button. The notice holds no state, so it stays until its parent renders
   * something else.
   */
  onAction(): void;
  /**
   * Marks the box and is the stem of the button's id: `notice` gives the button `notice-action`.
   */
  testId: string;
}

// What went wrong on a cancel step, and the one way on from there.
export function CancelNotice({
  heading,
  message,
  actionLabel,
  onAction,
  testId,
}: CancelNoticeProps): React.JSX.Element {
  return (
    <Box testID={testId}>
      <HeadingText priority={2} fontStyle="h3" color="neutral_900">
        {heading}
      </HeadingText>
      <Message>{message}</Message>
      <Button
        label={actionLabel}
        size="md"
        type="Secondary"
        onPress={onAction}
        testId={`${testId}-action`}
        style={{ flexGrow: 0, flexBasis: 'auto' }}
      />
    </Box>
  );
}
