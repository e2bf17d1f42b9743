import type { ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { isMobile } from '@/core/helpers/screenSize';
import { HeadingText } from '@/design-system';
import { SvgTickCircleBordered } from '@/design-system/icons';

export interface DeliveryStepProps {
  headingText: string;
  children?: ReactNode;
  isFirstStep?: boolean;
  isExpanded?: boolean;
  isCompleted?: boolean;
  showLine?: boolean;
  testId?: string;
}

const Section = styled.View<{ $first: boolean }>`
  padding-top: ${({ theme, $first }) => ($first ? '0px' : theme.space_8)};
`;

const HeadingRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.space_6};
`;

const Body = styled.View<{ $line: boolean; $open: boolean }>`
  display: ${({ $open }) => ($open ? 'flex' : 'none')};
  padding: ${({ theme }) => `${theme.space_8} 0 ${theme.space_4}`};
  padding-left: ${({ theme, $line }) => ($line ? theme.space_9 : '0px')};
  margin-left: ${({ $line }) => ($line ? '15px' : '0px')};
  border-left-width: ${({ $line }) => ($line ? '1px' : '0px')};
  border-left-color: ${({ theme }) => theme.brand.neutral_300};
`;

/** One section of the delivery form: a ticked heading over a body shown while it is open. */
export function DeliveryStep({
  headingText,
  children,
  isFirstStep = false,
  isExpanded = false,
  isCompleted = false,
  showLine = true,
  testId,
}: DeliveryStepProps): React.JSX.Element {
  const theme = useTheme();
  const muted = isCompleted;
  return (
    <Section $first={isFirstStep} testID={testId}>
      <HeadingRow>
        <SvgTickCircleBordered
          fillColor={muted ? theme.brand.neutral_200 : theme.brand.primary_500}
          borderColor={muted ? theme.brand.neutral_400 : theme.brand.primary_500}
          tickColor={muted ? theme.brand.neutral_500 : theme.brand.neutral_100}
        />
        <HeadingText
          priority={2}
          variant="page-heading"
          fontStyle={isMobile(theme) ? 'h2' : 'h1'}
          style={{ flexShrink: 1 }}
        >
          {headingText}
        </HeadingText>
      </HeadingRow>
      <Body $line={showLine} $open={isExpanded} aria-hidden={!isExpanded}>
        {children}
      </Body>
    </Section>
  );
}
