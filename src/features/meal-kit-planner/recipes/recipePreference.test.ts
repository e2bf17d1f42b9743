/*
 * Checks which label a recipe card gets from the recipe's codes, the selected preference and the
 * offered ones.
 */
import { PreferencesResponse } from '@/api/model';

import { getPreferenceForRecipe } from './recipePreference';

/**
 * Quick stands before Healthy here but after it in the recipe codes below, so the "Healthy" result
 * shows that the recipe's order decides.
 */
const offered = [
  PreferencesResponse.fromJS({ preferenceCode: 'ZLVOrsolva', displayName: "Chef's Choice" }),
  PreferencesResponse.fromJS({ preferenceCode: 'ZLVQuick', displayName: 'Quick' }),
  PreferencesResponse.fromJS({ preferenceCode: 'ZLVHealthy', displayName: 'Healthy' }),
];
const [chef, quick] = offered;

describe('the preference label of a recipe card', () => {
  it.each([
    [
      'the selected preference when the recipe carries it',
      ['ZLVHealthy', 'ZLVQuick'],
      quick,
      'Quick',
    ],
    ["the recipe's first offered code otherwise", ['ZLVHealthy', 'ZLVQuick'], undefined, 'Healthy'],
    ['the next offered code after a catch-all base', ['ZLVOrsolva', 'ZLVQuick'], chef, 'Quick'],
    ['nothing for a first code that is not offered', ['NotOffered'], undefined, undefined],
    [
      'the first other offered code, catch-alls included',
      ['NotOffered', 'ZLVOrsolva'],
      undefined,
      "Chef's Choice",
    ],
    ['nothing for a recipe without codes', [], quick, undefined],
  ])('%s', (_, codes, selected, expected) => {
    // For NotOffered and ZLVOrsolva the first code finds no base, and the search through the codes
    // then returns "Chef's Choice" without the catch-all filter.
    expect(getPreferenceForRecipe(codes, selected, offered)).toBe(expected);
  });
});
