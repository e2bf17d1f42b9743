import { ResultResponse } from '@/api/model';

import { buildRatingBody, isRateButtonDisabled, nextSavedFlag, ratedLabel } from './ratingRules';

describe('the saved flag after a press of the save toggle', () => {
  const reply = (succeeded: boolean, message: string): { data: ResultResponse } => ({
    data: ResultResponse.fromJS({ succeeded, message, errors: [] }),
  });

  it.each([
    ['saved', false, reply(true, 'Saved'), { isSaved: true, failed: false }],
    ['removed', true, reply(true, 'Removed'), { isSaved: false, failed: false }],
    ['an empty answer', true, { data: null }, { isSaved: false, failed: false }],
    ['refused, was saved', true, reply(false, 'Nope'), { isSaved: true, failed: true }],
    ['refused, was not saved', false, reply(false, 'Nope'), { isSaved: false, failed: true }],
    ['failed, was saved', true, { error: { status: 500 } }, { isSaved: true, failed: true }],
  ])('%s', (_, previous, outcome, expected) => {
    expect(nextSavedFlag(previous, outcome)).toEqual(expected);
  });
});

describe('the rating body', () => {
  it.each([
    ['no comment held', 4, undefined, { rating: 4 }],
    ['a comment', 5, 'Loved it', { rating: 5, comments: 'Loved it' }],
    ['a cleared comment is sent empty', 3, '', { rating: 3, comments: '' }],
  ])('%s', (_, rating, comment, expected) => {
    expect(buildRatingBody(rating, comment)).toEqual(expected);
  });
});

describe('the rate button', () => {
  const base = { rating: 4, comment: undefined, defaultRating: 4, defaultComment: undefined };

  it.each([
    ['phone, no star', { isDesktopScreen: false, rating: 0, defaultRating: 0 }, true],
    ['phone, unchanged form may be sent', { isDesktopScreen: false }, false],
    ['desktop, no star', { isDesktopScreen: true, rating: 0, defaultRating: 0 }, true],
    ['desktop, unchanged', { isDesktopScreen: true }, true],
    ['desktop, missing and empty comment are equal', { isDesktopScreen: true, comment: '' }, true],
    ['desktop, stars changed', { isDesktopScreen: true, rating: 2 }, false],
    ['desktop, comment changed', { isDesktopScreen: true, comment: 'Nice' }, false],
  ])('%s', (_, overrides, disabled) => {
    expect(isRateButtonDisabled({ ...base, ...overrides })).toBe(disabled);
  });
});

it.each([
  [undefined, 'Rate Recipe'],
  [0, 'Rate Recipe'],
  [1, 'Rated 1 star'],
  [4, 'Rated 4 stars'],
])('the footer reads %s as %s', (rating, label) => {
  expect(ratedLabel(rating)).toBe(label);
});
