import { styled } from 'styled-components/native';

import { formatTestId } from '@/design-system/helpers/testId';

import { AccordionItem } from './AccordionItem';
import type { AccordionProps } from './types';

const List = styled.View`
  border-top-width: 1px;
  border-style: solid;
  border-top-color: ${({ theme }) => theme.brand.neutral_300};
`;

/** A vertical list of sections that open and close; opened by a press, a section scrolls into view. */
export function Accordion({
  items,
  hideLastDivider = false,
  parentScrollRef,
  parentYPoint = 0,
  headingTextProps,
  isAnimationDisabled,
}: AccordionProps): React.JSX.Element {
  return (
    <List testID={formatTestId('', 'Accordion', 'Accordion Container')}>
      {items.map((item, index) => (
        <AccordionItem
          key={item.heading}
          {...item}
          parentScrollRef={parentScrollRef}
          parentYPoint={parentYPoint}
          headingTextProps={headingTextProps}
          isAnimationDisabled={isAnimationDisabled}
          hasDivider={!(hideLastDivider && index === items.length - 1)}
        />
      ))}
    </List>
  );
}
