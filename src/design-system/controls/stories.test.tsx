/*
 * Smoke test over the stories of the buttons and controls: it flattens the listed story files into
 * one named case per story and renders each of them. It checks no looks or behaviour, only that a
 * story mounts and leaves something on screen.
 */
import { screen } from '@testing-library/react-native';
import { createElement } from 'react';

import type { StoryFile } from '@/design-system/catalogue/types';
import { render } from '@/test/render';

import buttonStories from '../button/Button.stories';
import iconButtonStories from '../icon-button/IconButton.stories';
import buttonLinkStories from './button-link/ButtonLink.stories';
import dropdownBoxStories from './dropdown-box/DropdownBox.stories';
import checkboxStories from './inputs/InputCheckbox.stories';
import inputTextStories from './inputs/InputText.stories';
import itemCounterStories from './item-counter/ItemCounter.stories';
import labelButtonStories from './label-button/LabelButton.stories';
import promoCodeEntryStories from './promo-code-entry/PromoCodeEntry.stories';
import searchInputStories from './search-input/SearchInput.stories';
import segmentedButtonStories from './segmented-button/SegmentedButton.stories';
import starRatingStories from './star-rating/StarRating.stories';
import touchableAreaStories from './touchable-area/TouchableArea.stories';

/**
 * The list is kept by hand: a new story file is tested only once it is imported and added here.
 */
const FILES: StoryFile[] = [
  buttonStories,
  iconButtonStories,
  buttonLinkStories,
  dropdownBoxStories,
  checkboxStories,
  inputTextStories,
  itemCounterStories,
  labelButtonStories,
  promoCodeEntryStories,
  searchInputStories,
  segmentedButtonStories,
  starRatingStories,
  touchableAreaStories,
];

/**
 * Each case pairs a name such as "Controls/StarRating ReadOnly" with its story; the name fills the
 * %s of the test title.
 */
const CASES = FILES.flatMap((file) =>
  Object.entries(file.stories).map(([name, story]) => [`${file.title} ${name}`, story] as const),
);

// Every story draws something in a brand other than the default, without throwing.
it.each(CASES)('%s draws', (_, story) => {
  // Mounted as a component rather than called, so a story may use hooks itself.
  render(createElement(story), { brand: 'qv' });
  expect(screen.toJSON()).not.toBeNull();
});
