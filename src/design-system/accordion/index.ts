export { Accordion } from './Accordion';
export { AccordionItemContent, type AccordionItemContentProps } from './AccordionItemContent';
export { Collapsible } from './Collapsible';
export type { CollapsibleProps } from './Collapsible.types';
export { useAccordion } from './useAccordion';
export type {
  AccordionBodyEntry,
  AccordionHeadingTextProps,
  AccordionItemData,
  AccordionProps,
  AccordionScrollHandle,
} from './types';
