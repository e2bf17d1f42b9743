/*
 * Checks the two steps of the recipe search, text first and whole words after, on five recipes.
 */
import type { CookbookRecipeItem } from '../model/cookbookRecipeItem';
import { searchRecipes } from './search';

/**
 * The nameless fifth recipe matches no typed text, yet belongs to the list that an empty text
 * returns.
 */
const items: CookbookRecipeItem[] = [
  { recipeName: 'Chicken Tikka', recipeNumber: '1' },
  { recipeName: 'Crispy chicken', recipeNumber: '2' },
  { recipeName: 'Beef Tacos', recipeNumber: '3' },
  { recipeName: 'Pork stir fry', recipeNumber: '4' },
  { recipeNumber: '5' },
];

const names = (text: string): (string | undefined)[] =>
  searchRecipes(items, text).map((item) => item.recipeName);

// No name contains 'tacos ' with its trailing space; splitting it gives 'tacos' and '', and the
// first of these finds Beef Tacos.
it.each([
  ['case is ignored', 'CHICKEN', ['Chicken Tikka', 'Crispy chicken']],
  ['whole words once no name holds the text', 'beef stir', ['Beef Tacos', 'Pork stir fry']],
  ['a part word is no word', 'chick peas', []],
  ['names holding the text win over shared words', 'tacos', ['Beef Tacos']],
  ['the text is not trimmed', 'tacos ', ['Beef Tacos']],
  ['no match', 'lamb', []],
])('%s', (_, text, expected) => {
  expect(names(text)).toEqual(expected);
});

it('an empty text shows the whole list', () => {
  expect(searchRecipes(items, '')).toEqual(items);
});
