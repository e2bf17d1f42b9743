/*
 * Catalogue entries that render the footer and the questions section, both without props, under
 * one title.
 */
import type { StoryFile } from '@/design-system/catalogue/types';

import { FAQSection } from '../faq-section';
import { Footer } from './Footer';

const stories: StoryFile = {
  title: 'Shop/Footer and questions',
  stories: {
    Footer: () => <Footer />,
    'Frequently asked questions': () => <FAQSection />,
  },
};

export default stories;
