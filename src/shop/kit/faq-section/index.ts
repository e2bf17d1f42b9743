export { FAQSection } from './FAQSection';
