import { styled } from 'styled-components/native';

import { HeadingText } from '@/design-system/heading-text';

const Block = styled.View`
  padding-top: 26px;
  padding-left: ${({ theme }) => theme.space_8};
`;

/** The heading block above a selection list; nothing without a text. */
export function SelectionListHeading({
  text,
  testId,
}: {
  text: string | undefined;
  testId: string;
}): React.JSX.Element | null {
  if (!text) return null;
  return (
    <Block>
      <HeadingText priority={3} testId={testId}>
        {text}
      </HeadingText>
    </Block>
  );
}
