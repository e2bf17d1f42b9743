import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { normalizeFontSize } from '@/design-system/helpers/fontSize';
import { BaseText } from '@/design-system/text/BaseText';

export type OrderedListProps = {
  /** The leading text of the list's first item. */
  content: string;
  /** The list's start number; none for a list that starts at 1. */
  number?: string;
  displayAsFeaturedOrderedList?: boolean;
  children?: ReactNode;
};

const Column = styled.View`
  align-items: flex-start;
`;

const FeaturedRow = styled.View<{ $spaced: boolean }>`
  flex-direction: row;
  align-items: center;
  padding-top: ${({ $spaced }) => ($spaced ? '24px' : '0px')};
`;

const Circle = styled.View`
  width: 32px;
  height: 32px;
  border-radius: 32px;
  margin-right: ${({ theme }) => theme.space_8};
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.brand.secondary_700};
`;

const StepNumber = styled(BaseText)`
  font-family: MulishBold;
  color: ${({ theme }) => theme.brand.neutral_100};
`;

const StepTitle = styled(BaseText)`
  flex-shrink: 1;
  font-family: MulishBold;
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_400)};
`;

/**
 * An ordered list. Featured, it shows its first item alone as a numbered circle beside a bold
 * title: the app writes each cooking step as a one-item list that starts at the step's number.
 */
export function OrderedList({
  content,
  number,
  displayAsFeaturedOrderedList = false,
  children,
}: OrderedListProps): React.JSX.Element {
  if (!displayAsFeaturedOrderedList) return <Column>{children}</Column>;
  return (
    <Column>
      <FeaturedRow testID="rich-text-step" $spaced={number !== undefined}>
        <Circle testID="rich-text-step-number">
          <StepNumber>{number ?? '1'}</StepNumber>
        </Circle>
        <StepTitle>{content}</StepTitle>
      </FeaturedRow>
    </Column>
  );
}
