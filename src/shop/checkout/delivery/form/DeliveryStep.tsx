import type { ReactNode } from 'react';
import { View } from 'react-native';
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
  // A step is ticked once it is done; until then its disc is empty, outlined while it is open.
  const disc = isCompleted
    ? {
        fill: theme.brand.primary_500,
        border: theme.brand.primary_500,
        tick: theme.brand.neutral_100,
      }
    : {
        fill: theme.brand.neutral_100,
        border: isExpanded ? theme.brand.primary_500 : theme.brand.neutral_400,
        tick: theme.brand.neutral_100,
      };
  return (
    <Section $first={isFirstStep} testID={testId}>
      <HeadingRow>
        <View
          accessibilityRole={isCompleted ? 'image' : undefined}
          accessibilityLabel={isCompleted ? 'Done' : undefined}
        >
          <SvgTickCircleBordered
            fillColor={disc.fill}
            borderColor={disc.border}
            tickColor={disc.tick}
          />
        </View>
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
