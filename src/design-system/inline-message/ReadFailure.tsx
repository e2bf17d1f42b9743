import { styled } from 'styled-components/native';

import { Button } from '@/design-system/button';
import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';
import { BaseText } from '@/design-system/text/BaseText';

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

const Box = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.space_8};
  padding: ${({ theme }) => theme.space_10};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Message = styled(BaseText)`
  text-align: center;
  color: ${({ theme }) => theme.brand.neutral_700};
`;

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
    <Box testID={formatTestId(testIdSection, testIdName, '')}>
      <HeadingText priority={2} fontStyle="h3" style={{ textAlign: 'center' }}>
        {heading}
      </HeadingText>
      <Message>{message}</Message>
      <Button
        label={retryLabel}
        size="md"
        onPress={onRetry}
        testId={formatTestId(testIdSection, testIdName, retryTestIdName)}
        style={{ flexGrow: 0, flexBasis: 'auto' }}
      />
    </Box>
  );
}
