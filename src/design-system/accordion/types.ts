import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { HeadingLevel, HeadingTextProps } from '@/design-system/heading-text';

export type AccordionBodyEntry = {
  /** Markdown; a row of texts; or finished elements. */
  content: string | readonly string[] | readonly ReactElement[];
  /** Text colour; the brand's neutral_700 when absent. */
  hex?: string;
};

export type AccordionItemData = {
  /** Also tells the sections apart: unique within one accordion. */
  heading: string;
  bodyContent: readonly AccordionBodyEntry[];
  defaultIsOpen?: boolean;
};

/** What an enclosing scroll view offers: a scroll to a vertical position. */
export type AccordionScrollHandle = {
  scrollTo: (options: { y: number; animated?: boolean }) => void;
};

export type AccordionHeadingTextProps = {
  priority?: HeadingTextProps['priority'];
  variant?: HeadingTextProps['variant'];
  fontStyle?: HeadingLevel;
  style?: StyleProp<TextStyle>;
};

export type AccordionProps = {
  items: readonly AccordionItemData[];
  hideLastDivider?: boolean;
  parentScrollRef?: { current: AccordionScrollHandle | null };
  parentYPoint?: number;
  headingTextProps?: AccordionHeadingTextProps;
  isAnimationDisabled?: boolean;
};
