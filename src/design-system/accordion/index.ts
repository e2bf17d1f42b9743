export { Accordion } from './Accordion';
export { AccordionItemContent, type AccordionItemContentProps } from './AccordionItemContent';
export { Collapsible, type CollapsibleProps } from './Collapsible';
export { useAccordion } from './useAccordion';
export type {
  AccordionBodyEntry,
  AccordionHeadingTextProps,
  AccordionItemData,
  AccordionProps,
  AccordionScrollHandle,
} from './types';
