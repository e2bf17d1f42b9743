import { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';
import { SvgAngleSmallDown } from '@/design-system/icons';
import { AnimatedView } from '@/design-system/motion';

import { AccordionItemContent } from './AccordionItemContent';
import { Collapsible } from './Collapsible';
import type { AccordionItemData, AccordionProps } from './types';
import { useAccordion } from './useAccordion';

type AccordionItemProps = AccordionItemData &
  Pick<AccordionProps, 'parentScrollRef' | 'isAnimationDisabled' | 'headingTextProps'> & {
    parentYPoint: number;
    hasDivider: boolean;
  };

const Outer = styled.View<{ $hasDivider: boolean }>`
  width: 100%;
  border-bottom-width: ${({ $hasDivider }) => ($hasDivider ? '1px' : '0px')};
  border-style: solid;
  border-bottom-color: ${({ theme }) => theme.brand.neutral_300};
`;

const HeadingRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-top: ${({ theme }) => theme.space_8};
  padding-bottom: ${({ theme }) => theme.space_8};
`;

const Chevron = styled(AnimatedView)`
  width: 20px;
  height: 20px;
`;

const Clip = styled.View`
  width: 100%;
  overflow: hidden;
`;

const Body = styled.View`
  width: 100%;
  padding-top: ${({ theme }) => theme.space_5};
  padding-bottom: ${({ theme }) => theme.space_10};
`;

const testId = (name: string) => formatTestId('', 'Accordion', name);

/** One section: a pressable heading with a turning chevron above a body that opens and closes. */
export function AccordionItem({
  heading,
  bodyContent,
  defaultIsOpen = false,
  parentScrollRef,
  parentYPoint,
  isAnimationDisabled,
  headingTextProps,
  hasDivider,
}: AccordionItemProps): React.JSX.Element {
  const { brand } = useAppTheme();
  const [isOpen, setOpen] = useState(defaultIsOpen);
  const offset = useRef(parentYPoint);
  const isPressPending = useRef(false);
  const { iconStyle } = useAccordion(isOpen);

  const onLayout = (event: LayoutChangeEvent) => {
    offset.current = event.nativeEvent.layout.y;
  };
  const onPress = () => {
    setOpen((open) => !open);
    isPressPending.current = true;
  };
  // Only a press that opened the section scrolls to it; a section that starts open never does.
  const onAnimationEnd = () => {
    if (isPressPending.current && isOpen && parentScrollRef?.current) {
      parentScrollRef.current.scrollTo({ y: parentYPoint + offset.current, animated: true });
    }
    isPressPending.current = false;
  };

  return (
    <Outer
      $hasDivider={hasDivider}
      onLayout={onLayout}
      testID={testId(`${heading} Accordion Item Container`)}
    >
      <HeadingRow
        role="button"
        accessibilityLabel={`${isOpen ? 'Close' : 'Open'} ${heading}`}
        aria-expanded={isOpen}
        testID={testId(`${heading} Pressable Heading`)}
        onPress={onPress}
      >
        <HeadingText
          priority={headingTextProps?.priority ?? 2}
          variant={headingTextProps?.variant ?? 'heading'}
          fontStyle={headingTextProps?.fontStyle ?? 'h2'}
          style={headingTextProps?.style}
        >
          {heading}
        </HeadingText>
        <Chevron style={iconStyle}>
          <SvgAngleSmallDown color={brand.neutral_900} width="100%" height="100%" />
        </Chevron>
      </HeadingRow>
      <Collapsible
        collapsed={!isOpen}
        isAnimationDisabled={isAnimationDisabled}
        animationEndCallback={onAnimationEnd}
      >
        <Clip>
          <Body>
            {bodyContent.map((entry, index) => (
              <AccordionItemContent
                // Bodies repeat lines and blank spacers: the place keeps each key its own.
                key={`${index}-${String(entry.content)}`}
                content={entry.content}
                hex={entry.hex}
                index={index}
              />
            ))}
          </Body>
        </Clip>
      </Collapsible>
    </Outer>
  );
}
