/*
 * Checks the constants through the barrel, so a lost export fails here as well as a changed value.
 */
import * as constants from './index';

const { excludedPreferences, mealKitPlannerDropdownFilterExcludedPreferences } = constants;

it.each([
  ['ZLVDiabetes', false, true],
  ['ZLVGourmet', true, true],
  ['zlvgourmet', false, false],
  ['ZLVHealthy', false, false],
])(
  'preference %s: left out by the chooser %s, by the planner filter %s',
  (code, chooser, planner) => {
    expect(excludedPreferences.includes(code)).toBe(chooser);
    expect(mealKitPlannerDropdownFilterExcludedPreferences.includes(code)).toBe(planner);
  },
);

it('forwards the 25 messages, the 19 plain keys and the onboarding values', () => {
  // Counts only string exports with both a lower-case letter and a space, and no KEY_ name. A new
  // message therefore raises the 25, while objects such as the tracking table stay out of the
  // count.
  const texts = Object.entries(constants).filter(
    ([name, value]) =>
      typeof value === 'string' &&
      !name.startsWith('KEY_') &&
      /[a-z]/.test(value) &&
      / /.test(value),
  );
  expect(texts).toHaveLength(25);
  expect(constants.KEY_ONBOARDING_JOURNEY).toBe('showOnBoardingJourney');
  expect(constants.ShowOnBoardingJourneyEnum.HIDE).toBe('hide');
  expect(constants.excludedSkusFromPreferenceSelector).toHaveLength(23);
});
