import { useCallback, useRef, useState } from 'react';

import { ZlvBrandEnum } from '@/api/model/generated/enums';
import {
  type CustomerPreferenceResponse,
  type PreferencesResponse,
} from '@/api/model/generated/preferencesCookbook';
import { type RecipeShortSummaryResponse } from '@/api/model/generated/recipes';
import { useSaveCustomerPreferenceMutation } from '@/api/slices/customise';
import { getRecipeImageUrl } from '@/core/helpers/url';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import type { RecipeCarouselItem } from '@/design-system';
import { useToast } from '@/design-system/toast';
import { useFeatureFlags } from '@/providers/flags';

export interface ChoosePreferenceInput {
  brand?: ZlvBrandEnum;
  recipesForWeek?: RecipeShortSummaryResponse[];
  currentPreference?: CustomerPreferenceResponse;
  preferencesForBrand?: PreferencesResponse[];
  onContinue?: () => unknown;
}

export interface ChoosePreferenceState {
  carouselItems: RecipeCarouselItem[];
  headerText: string;
}

export interface ChoosePreference {
  choosePreferenceState: ChoosePreferenceState;
  onPreferenceChange(code: string): void;
  /** Saves the picked preference, if any, then continues; a failed save is told and stays. */
  onPreferenceUpdateAsync(): Promise<void>;
  /** A save has failed: the step offers to try again or to go on without it. */
  hasSaveFailed: boolean;
  /** Goes on with the tour, leaving the preference as it was. */
  onContinueWithoutSaving(): Promise<void>;
}

export const CONTINUE_WITHOUT_SAVING_LABEL = 'Continue without saving';

const BRAND_HEADER: Partial<Record<ZlvBrandEnum, string>> = {
  [ZlvBrandEnum.Zelvana]: '30+ recipes to choose from every week',
  [ZlvBrandEnum.Olvine]: '26+ recipes to choose from every week',
};

function itemsFor(
  code: string | undefined,
  recipes: readonly RecipeShortSummaryResponse[],
  preferences: readonly PreferencesResponse[],
  legacyImages: boolean,
): RecipeCarouselItem[] {
  const known = code !== undefined && preferences.some((item) => item.preferenceCode === code);
  const shown = known
    ? recipes.filter((recipe) => recipe.preferenceCodes?.includes(code))
    : recipes;
  return shown.map((recipe, index) => ({
    id: String(index),
    name: recipe.title,
    onPress: () => undefined,
    image: {
      src: {
        uri: getRecipeImageUrl({
          recipeCode: recipe.recipeNumber ?? '',
          recipeVersion: recipe.recipeVersion ?? '',
          timestamp: Number(recipe.timeStamp ?? 0) || 0,
          size: 'extra.small',
          showLegacyBaseImageUrl: legacyImages,
        }),
      },
    },
  }));
}

/** The preference step's logic, shared by the phone and web layouts. */
export function useChoosePreference({
  brand,
  recipesForWeek = [],
  currentPreference,
  preferencesForBrand = [],
  onContinue,
}: ChoosePreferenceInput): ChoosePreference {
  const { flagEnableLegacyCdnRoot } = useFeatureFlags();
  // Pictures keep the root they started with, as the flag stood on the first render.
  const [legacyImages] = useState(flagEnableLegacyCdnRoot);
  const picked = useRef<string | undefined>(undefined);
  const [saveCustomerPreference] = useSaveCustomerPreferenceMutation();
  const { showToast } = useToast();

  const [choosePreferenceState, setState] = useState<ChoosePreferenceState>(() => {
    const code = currentPreference?.preferenceCode;
    const named = preferencesForBrand.find((item) => item.preferenceCode === code)?.displayName;
    return {
      carouselItems: itemsFor(code, recipesForWeek, preferencesForBrand, legacyImages),
      headerText: named || (brand !== undefined ? BRAND_HEADER[brand] : undefined) || '',
    };
  });

  const onPreferenceChange = useCallback(
    (code: string) => {
      picked.current = code;
      setState({
        headerText:
          preferencesForBrand.find((item) => item.preferenceCode === code)?.description ?? '',
        carouselItems: itemsFor(code, recipesForWeek, preferencesForBrand, legacyImages),
      });
    },
    [legacyImages, preferencesForBrand, recipesForWeek],
  );

  const [hasSaveFailed, setSaveFailed] = useState(false);
  const failed = useCallback(
    (text: string) => {
      showToast(text, 'failure');
      setSaveFailed(true);
    },
    [showToast],
  );

  const onPreferenceUpdateAsync = useCallback(async (): Promise<void> => {
    if (picked.current !== undefined) {
      try {
        const answer = await saveCustomerPreference({
          body: { brand, preferenceName: picked.current },
        }).unwrap();
        if (answer?.succeeded === false) {
          failed(answer.message || HAS_ERROR_USER_MESSAGE);
          return;
        }
      } catch {
        failed(HAS_ERROR_USER_MESSAGE);
        return;
      }
    }
    await onContinue?.();
  }, [brand, failed, onContinue, saveCustomerPreference]);

  const onContinueWithoutSaving = useCallback(async (): Promise<void> => {
    await onContinue?.();
  }, [onContinue]);

  return {
    choosePreferenceState,
    onPreferenceChange,
    onPreferenceUpdateAsync,
    hasSaveFailed,
    onContinueWithoutSaving,
  };
}
