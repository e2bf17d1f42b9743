import type { ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { Button, HeadingText, LabelButton, type ButtonIcon } from '@/design-system';

import { accountTestId } from './testIds';

export interface AccountSectionButton {
  onPress: () => unknown;
  label: string;
  prefixIcon?: ButtonIcon;
}

export interface AccountSectionProps {
  heading: string;
  button?: AccountSectionButton;
  children?: ReactNode;
  hasTopMargin?: boolean;
  testIdName?: string;
}

const Section = styled.View<{ $hasTopMargin: boolean }>`
  gap: ${({ theme }) => theme.space_8};
  margin-top: ${({ theme, $hasTopMargin }) => ($hasTopMargin ? theme.space_12 : theme.space_0)};
`;

const HeadingRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.space_5};
  min-height: ${({ theme }) => theme.space_12};
`;

// The text link holds itself to the top of its parent: a box of its own centres it on the heading.
const ActionBox = styled.View``;

const Content = styled.View`
  gap: ${({ theme }) => theme.space_7};
`;

/** A titled group of the account page, with its action at the heading's far end. */
export function AccountSection({
  heading,
  button,
  children,
  hasTopMargin = false,
  testIdName = heading,
}: AccountSectionProps): React.JSX.Element {
  const theme = useTheme();
  const desktop = isDesktop(theme);
  const testId = accountTestId('section-button', testIdName);
  let action: React.JSX.Element | null = null;
  if (button && desktop) {
    action = (
      <Button
        type="Primary"
        size="sm"
        label={button.label}
        prefixIcon={button.prefixIcon}
        onPress={button.onPress}
        testId={testId}
        style={{ flexGrow: 0, flexBasis: 'auto' }}
      />
    );
  } else if (button) {
    action = (
      <LabelButton
        alwaysUnderline
        label={button.label}
        prefixIcon={button.prefixIcon}
        onPress={() => void button.onPress()}
        testId={testId}
      />
    );
  }
  return (
    <Section $hasTopMargin={hasTopMargin && desktop}>
      <HeadingRow>
        <HeadingText
          priority={desktop ? 2 : 3}
          fontStyle={desktop ? 'h2' : 'h3'}
          variant="pageheading"
        >
          {heading}
        </HeadingText>
        {action ? <ActionBox>{action}</ActionBox> : null}
      </HeadingRow>
      <Content>{children}</Content>
    </Section>
  );
}
