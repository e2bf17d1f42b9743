/*
 * Catalogue stories for the touchable area, each a bordered tile around one line of text: plain,
 * with a colour for the pressed state, and disabled.
 */
import { styled } from 'styled-components/native';

import type { StoryFile } from '@/design-system/catalogue/types';
import { BaseText } from '@/design-system/text';

import { TouchableArea } from './TouchableArea';

/**
 * The stories have nothing to do on a press, but the handler is still given so that each tile
 * stands for a real button.
 */
const noop = (): void => undefined;

// A tile in a column keeps its content's height rather than the area's share of the column.
const Tile = styled(TouchableArea)`
  flex-grow: 0;
  flex-basis: auto;
  padding: ${({ theme }) => theme.space_8};
  border-radius: ${({ theme }) => theme.radius_2};
  border-width: 1px;
  border-color: ${({ theme }) => theme.brand.neutral_400};
  margin-bottom: ${({ theme }) => theme.space_6};
`;

const story: StoryFile = {
  title: 'Controls/TouchableArea',
  stories: {
    Default: () => (
      <Tile
        onPress={noop}
        accessibilityRole="button"
        accessibilityLabel="Delivery details"
        testID="story-touchable-area"
      >
        <BaseText>Delivery details</BaseText>
      </Tile>
    ),
    // The colour replaces the tile's background while it is pressed.
    ActiveColour: () => (
      <Tile
        onPress={noop}
        activeColour="#eaf6d4"
        accessibilityRole="button"
        accessibilityLabel="Choose this bag"
      >
        <BaseText>Choose this bag</BaseText>
      </Tile>
    ),
    // Keeps its handler although disabled, showing that the flag alone stops the press.
    Disabled: () => (
      <Tile disabled onPress={noop} accessibilityRole="button" accessibilityLabel="Sold out">
        <BaseText>Sold out</BaseText>
      </Tile>
    ),
  },
};

export default story;
