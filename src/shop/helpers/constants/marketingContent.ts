import { LEARN_MORE_LINK } from './links';

// The shop's static marketing texts, handed to the page layout beside the home content. Every
// text is a pair of the element it stands for and the text itself.

export const shopMarketingContent = {
  jumboTron: {
    heading: {
      tag: 'h1',
      text: 'Gourmet gift boxes and care packages, delivered for any occasion',
    },
    imageAlt: 'A gift box of treats and a home-cooked meal on a kitchen bench',
  },
  deliveriesBanner: {
    heading: { tag: 'h2', text: 'Curated gift boxes and care packages' },
    body: {
      tag: 'p',
      text: 'Choose from our range of gifts, care packages and ready meals, and we will deliver it once, fast, anywhere in the country, with no subscription needed.',
    },
    items: [
      { tag: 'li', text: 'Easy one-off delivery' },
      { tag: 'li', text: 'Fast nationwide delivery' },
      { tag: 'li', text: 'Beautifully packaged and personalised' },
    ],
  },
  howItWorks: {
    heading: { tag: 'h2', text: 'How It Works' },
    items: [
      {
        heading: { tag: 'h3', text: 'Choose' },
        body: { tag: 'p', text: 'Shop our range of care packages and gifts.' },
      },
      {
        heading: { tag: 'h3', text: 'Customise' },
        body: { tag: 'p', text: 'Select the meals and add any extras you like.' },
      },
      {
        heading: { tag: 'h3', text: 'Personalise' },
        body: { tag: 'p', text: 'Add a personalised gift card with your own message.' },
      },
      {
        heading: { tag: 'h3', text: 'Deliver' },
        body: { tag: 'p', text: "We deliver it direct to the recipient's door." },
      },
    ],
  },
  splitBanners: [
    {
      heading: { tag: 'h2', text: 'Care packages for the moments that matter' },
      body: [
        { tag: 'p', text: 'Sometimes the best way to show you care is with good food.' },
        {
          tag: 'p',
          text: 'Send hearty home-style meals and treats to a new family, a friend who is unwell or anyone who needs a hand.',
        },
      ],
      linkLabel: 'Shop Care Packages',
      linkUrl: '/care-packages',
      image: 'care_packages',
      reverseLayout: true,
      imageAlt: 'A care package of meals and treats',
    },
    {
      heading: { tag: 'h2', text: 'Gift boxes for special occasions' },
      body: [
        { tag: 'p', text: 'Celebrate birthdays, thank-yous and milestones with a gourmet gift.' },
        {
          tag: 'p',
          text: 'Our boxes are packed with treats from local makers and ready-made meals to share.',
        },
      ],
      linkLabel: 'Shop Gift Boxes',
      linkUrl: '/gifting',
      image: 'gifting',
      reverseLayout: false,
      imageAlt: 'A gift box tied with a ribbon',
    },
    {
      heading: { tag: 'h2', text: 'Corporate & staff gifting' },
      body: [
        { tag: 'p', text: 'Thank your team or your clients with food gifts they will remember.' },
        { tag: 'p', text: 'We can help with orders of any size, branded cards and delivery.' },
      ],
      linkLabel: 'Enquire',
      linkUrl: LEARN_MORE_LINK,
      image: 'corporate',
      reverseLayout: true,
      imageAlt: 'Gift boxes stacked for a team',
    },
  ],
};
