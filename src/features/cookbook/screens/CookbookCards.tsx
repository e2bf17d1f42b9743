/*
 * Draws a list that the screen has already filtered, choosing layout and picture size by whether
 * the theme is desktop. One inner function builds the card for both layouts, and the current tab
 * decides what it offers: stars on This Week, the delivery month on Past Recipes. Presses go back
 * to the caller with the whole item.
 */
import { FlatList, ScrollView, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { convertDateToMonthYear, getRecipeImageUrl } from '@/core/helpers';
import { CookbookRecipeCard, isDesktop } from '@/design-system';
import { useFeatureFlags } from '@/providers/hooks';

import {
  CookbookTabs,
  type CookbookRecipeItem,
  type CookbookTab,
} from '../model/cookbookRecipeItem';
import { DesktopRecipeCardGrid } from './desktopGrid';
import { recipeItemKey } from './search';

// A text that does not read as a date is shown as it stands.
export function monthYearOf(text: string | undefined): string {
  if (!text) return '';
  return convertDateToMonthYear(text) || text;
}

export interface CardActions {
  openDetails: (item: CookbookRecipeItem) => void;
  /**
   * `rating` is the star pressed; the screen ignores the call if the item lacks its partition,
   * number, version or name.
   */
  openRating: (item: CookbookRecipeItem, rating: number) => void;
}

interface CookbookCardsProps extends CardActions {
  items: CookbookRecipeItem[];
  tab: CookbookTab;
  /**
   * Keyed by recipe number alone, so two versions of one recipe show the same rating; undefined
   * leaves the cards without one.
   */
  ratings: Record<string, number> | undefined;
}

/** The shown list as cards: a grid on desktop, a virtualised list elsewhere. */
export function CookbookCards({
  items,
  tab,
  ratings,
  openDetails,
  openRating,
}: CookbookCardsProps): React.JSX.Element {
  const theme = useTheme();
  const { flagEnableLegacyCdnRoot } = useFeatureFlags();
  const desktop = isDesktop(theme);
  const isThisWeek = tab === CookbookTabs.THIS_WEEK;

  // Saved recipes bring their own picture address; for the others it is built from number and
  // version. On tabs other than This Week `openRateRecipe` is undefined, which leaves the card
  // without stars to press.
  const card = (item: CookbookRecipeItem): React.JSX.Element => (
    <CookbookRecipeCard
      recipeNumber={item.recipeNumber}
      testIdRecipeCode={item.recipeNumber}
      recipeName={item.recipeName ?? ''}
      recipeImage={{
        uri: item.isFromSavedRecipes
          ? item.imageUrl
          : getRecipeImageUrl({
              recipeCode: item.recipeNumber ?? '',
              recipeVersion: item.recipeVersion ?? '',
              size: desktop ? 'medium' : 'extra.small',
              timestamp: item.timeStamp ?? 0,
              showLegacyBaseImageUrl: flagEnableLegacyCdnRoot,
            }),
      }}
      recipeRating={
        isThisWeek && item.recipeNumber && ratings ? ratings[item.recipeNumber] : undefined
      }
      ratedDate={monthYearOf(item.ratedRecipeDate)}
      pastRecipeWeek={tab === CookbookTabs.PAST_RECIPES ? monthYearOf(item.deliveryWeek) : ''}
      deliveryWeek=""
      cookTime={item.cookTime ?? ''}
      tags={item.tags ?? []}
      onRecipeCardPress={() => openDetails(item)}
      openRateRecipe={isThisWeek ? (rating) => openRating(item, rating) : undefined}
    />
  );

  // All cards are mounted at once here, unlike in the list below, which mounts rows as they come
  // near the screen.
  if (desktop) {
    return (
      <ScrollView style={{ backgroundColor: theme.brand.neutral_100 }}>
        <View style={{ paddingVertical: parseInt(theme.space_10, 10) }}>
          <DesktopRecipeCardGrid>
            {items.map((item) => (
              <View key={recipeItemKey(item)} style={{ flexGrow: 1 }}>
                {card(item)}
              </View>
            ))}
          </DesktopRecipeCardGrid>
        </View>
      </ScrollView>
    );
  }
  // Ratings can change while `items` stays the same array, so `extraData` tells the list that its
  // rows depend on them too.
  return (
    <FlatList
      style={{ backgroundColor: theme.brand.neutral_100 }}
      contentContainerStyle={{
        padding: parseInt(theme.space_8, 10),
        gap: parseInt(theme.space_8, 10),
      }}
      data={items}
      keyExtractor={recipeItemKey}
      extraData={ratings}
      renderItem={({ item }) => <View style={{ width: '100%' }}>{card(item)}</View>}
      testID="cookbook-card-list"
    />
  );
}
