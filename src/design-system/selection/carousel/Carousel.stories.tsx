/*
 * Catalogue stories that show the carousel with and without scroll arrows, with few and many
 * cards, and with faded items. They share one card width and gap, from which the item layout is
 * computed.
 */
import type { StoryFile } from '@/design-system/catalogue/types';

import { RECIPE_NAMES, StoryCard } from '../catalogueCards';
import { Carousel } from './Carousel';
import type { CarouselItem } from './types';

const CARD = 200;
/**
 * Half the gap is counted per card, so an item is 206 px long and the one at index 3 starts at
 * 618.
 */
const GAP = 12;
const itemsOf = (count: number): CarouselItem[] =>
  RECIPE_NAMES.slice(0, count).map((name) => ({
    id: name,
    element: <StoryCard name={name} width={CARD} />,
  }));
// Every item but the first carries half the gap; the first also its left margin.
const getItemLayout = (_items: unknown, index: number) => ({
  length: CARD + GAP / 2,
  offset: (CARD + GAP / 2) * index,
  index,
});

const stories: StoryFile = {
  title: 'Selection/Carousel',
  stories: {
    EightRecipesWithArrows: () => (
      <Carousel
        items={itemsOf(8)}
        showScrollArrows
        getItemLayout={getItemLayout}
        section="catalogue"
      />
    ),
    // Four items get the plain scroll view; the stories with six or eight get the virtualised
    // list.
    FourRecipesWithArrows: () => (
      <Carousel
        items={itemsOf(4)}
        showScrollArrows
        getItemLayout={getItemLayout}
        section="catalogue-short"
      />
    ),
    WithoutArrows: () => <Carousel items={itemsOf(8)} getItemLayout={getItemLayout} />,
    FadedItems: () => (
      <Carousel
        items={itemsOf(6)}
        showScrollArrows
        itemOpacity={0.5}
        getItemLayout={getItemLayout}
        hasTransparentEdgeColor
      />
    ),
  },
};

export default stories;
