// The fixed texts of the shop's four category pages, by category slug: the page's own heading
// and taglines, and a longer description. A tag names the element the text stands for.

export interface CategoryText {
  /**
   * In the entries below, a header's heading is 'h1' and a description's is 'h2', which leaves one
   * 'h1' per category.
   */
  tag: 'h1' | 'h2' | 'p';
  text: string;
}

export interface CategoryTextBlock {
  /**
   * Required even where the block has nothing else to say.
   */
  heading: CategoryText;
  /**
   * Kept in display order and may be empty: 'all-products' has no header tagline, so its header
   * body is [] while the other three hold one 'h2'.
   */
  body: CategoryText[];
}

export interface CategoryPageTexts {
  /**
   * Short texts: the category's name and at most one tagline.
   */
  header: CategoryTextBlock;
  /**
   * Longer copy, with its paragraphs tagged 'p' under an 'h2' heading.
   */
  description: CategoryTextBlock;
}

/**
 * Keys must equal the category slugs exactly; 'all-products' is also the value of
 * PRIMARY_CATEGORY. The string key type accepts any slug, but only these four have texts: looking
 * up 'seasonal' gives undefined at run time, so a caller has to handle that case itself.
 */
export const CATEGORY_PAGE_CONTENT: Record<string, CategoryPageTexts> = {
  'all-products': {
    header: { heading: { tag: 'h1', text: 'All Products' }, body: [] },
    description: {
      heading: { tag: 'h2', text: 'Browse our whole range of gifts and meals' },
      body: [
        {
          tag: 'p',
          text: 'From care packages to gourmet gift boxes and ready-made meals, every gift is packed by hand and delivered once, straight to the door, with no subscription needed.',
        },
      ],
    },
  },
  'care-packages': {
    header: {
      heading: { tag: 'h1', text: 'Care Packages' },
      body: [{ tag: 'h2', text: 'Home-cooked comfort for the moments that matter.' }],
    },
    description: {
      heading: { tag: 'h2', text: 'Show you care with good food' },
      body: [
        {
          tag: 'p',
          text: 'A new baby, a hard week or a move across town: a Zelvana care package brings hearty meals and treats to the people you are thinking of, so they have one less thing to worry about.',
        },
      ],
    },
  },
  gifting: {
    header: {
      heading: { tag: 'h1', text: 'Gifting' },
      body: [{ tag: 'h2', text: 'Gourmet gift boxes for every occasion.' }],
    },
    description: {
      heading: { tag: 'h2', text: 'Gifts they will love to unwrap' },
      body: [
        {
          tag: 'p',
          text: 'Our gift boxes are filled with treats from local suppliers, from cheeses and chocolates to coffee and baking, and beautifully packed for birthdays, thank-yous and celebrations.',
        },
      ],
    },
  },
  'tovique-meals': {
    header: {
      heading: { tag: 'h1', text: 'Tovique Meals' },
      body: [{ tag: 'h2', text: 'Chef-made meals, ready in minutes.' }],
    },
    description: {
      heading: { tag: 'h2', text: 'Freshly made, simply heated' },
      body: [
        {
          tag: 'p',
          text: 'Tovique meals are cooked fresh in the Zelvana kitchen and delivered chilled: heat, eat and enjoy a wholesome dinner without the shopping or the washing up.',
        },
      ],
    },
  },
};
