import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { HeadingText } from '@/design-system';

const Frame = styled.View`
  gap: ${({ theme }) => theme.space_8};
  padding-top: ${({ theme }) => theme.space_10};
`;

const Heading = styled.View<{ $inset?: string }>`
  padding: 0 ${({ theme, $inset }) => $inset ?? theme.space_8};
`;

const Rule = styled.View`
  height: 1px;
  margin: ${({ theme }) => `${theme.space_5} ${theme.space_8} 0`};
  background-color: ${({ theme }) => theme.brand.neutral_300};
`;

/** A group's heading, its extras and the rule below them. */
export function LayoutFrame({
  name,
  inset,
  children,
}: {
  name?: string;
  inset?: string;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <Frame>
      {name ? (
        <Heading $inset={inset}>
          <HeadingText priority={3} fontStyle="h3" variant="pageheading">
            {name}
          </HeadingText>
        </Heading>
      ) : null}
      {children}
      <Rule />
    </Frame>
  );
}
