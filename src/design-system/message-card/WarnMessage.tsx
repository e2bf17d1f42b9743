import { styled } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { Button, type ButtonProps } from '@/design-system/button';
import { HeadingText } from '@/design-system/heading-text';
import { RichText } from '@/design-system/rich-text';

export type WarnMessageProps = {
  header?: string;
  /** Markdown: callers mark a date in bold. */
  body: string;
  primaryButton: ButtonProps;
  secondaryButton: ButtonProps;
};

const Column = styled.View`
  gap: ${({ theme }) => theme.space_7};
  padding: 0px ${({ theme }) => theme.space_10} ${({ theme }) => theme.space_10};
`;

const Heading = styled(HeadingText)`
  margin-top: ${({ theme }) => (isDesktop(theme) ? '0px' : theme.space_10)};
`;

const Body = styled.View`
  padding-bottom: ${({ theme }) => theme.space_5};
`;

/** The body of a confirmation prompt: a heading, a rich-text message and two buttons. */
export function WarnMessage({
  header,
  body,
  primaryButton,
  secondaryButton,
}: WarnMessageProps): React.JSX.Element {
  return (
    <Column>
      {header ? (
        <Heading priority={2} fontStyle="h2" variant="pageheading">
          {header}
        </Heading>
      ) : null}
      <Body>
        <RichText>{body}</RichText>
      </Body>
      <Button type="Primary" {...primaryButton} />
      <Button type="Secondary" {...secondaryButton} />
    </Column>
  );
}
