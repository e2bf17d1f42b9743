/*
 * Turns a product's metafields into the data of two accordion panels, both closed at first. Each
 * metafield is read through one guard that answers with an array even when the read gives
 * undefined or throws, so the mapping that follows needs no checks of its own. An entry then
 * becomes a headed group, with HTML for ingredients and allergens and a table for nutrition.
 */
import { styled } from 'styled-components/native';

import type { AccordionItemData } from '@/design-system/accordion';
import { HeadingText } from '@/design-system/heading-text';

import {
  getProductAllergensIngredients,
  getProductNutrition,
  type AllergensIngredientsEntry,
  type NutritionEntry,
} from '../../helpers';
import { HtmlView } from '../../kit';
import { NutritionInfo } from './NutritionInfo';

type WithMetafields = Parameters<typeof getProductNutrition>[0];

const Group = styled.View`
  width: 100%;
  gap: ${({ theme }) => theme.space_3};
`;

// A metafield that is not JSON shows its panel empty rather than breaking the page.
function readOr<T>(read: () => T[] | undefined): T[] {
  try {
    // The read comes in as a function so that a throw happens inside this try; called by the
    // caller first, it would escape the catch.
    return read() ?? [];
  } catch {
    return [];
  }
}

/** The product's two information panels: ingredients and allergens, and nutrition. */
export function getAccordionItemProps(product: WithMetafields): AccordionItemData[] {
  const allergens = readOr<AllergensIngredientsEntry>(() =>
    getProductAllergensIngredients(product),
  );
  const nutrition = readOr<NutritionEntry>(() => getProductNutrition(product));
  // The index is part of the keys, so two entries with the same id still get different ones.
  return [
    {
      heading: 'Ingredients & Allergens',
      defaultIsOpen: false,
      bodyContent: [
        {
          content: allergens.map((entry, index) => (
            <Group key={`${entry.id}-${index}`}>
              <HeadingText priority={3}>{entry['product-name']}</HeadingText>
              <HtmlView html={entry.ingredients} />
              <HtmlView html={entry.allergens} />
            </Group>
          )),
        },
      ],
    },
    {
      heading: 'Nutritional Information',
      defaultIsOpen: false,
      bodyContent: [
        {
          content: nutrition.map(({ id, 'product-name': name, ...values }, index) => (
            <Group key={`${id}-${index}`}>
              <HeadingText priority={3}>{name}</HeadingText>
              <NutritionInfo nutritionData={values} isLast={index === nutrition.length - 1} />
            </Group>
          )),
        },
      ],
    },
  ];
}
