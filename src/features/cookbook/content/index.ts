export {
  useAccordionStructuredRecipeContent,
  useColumnStructuredRecipeContent,
} from './useStructuredRecipeContent';
export { SectionHeading } from './structuredContent';
