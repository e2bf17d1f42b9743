/*
 * Changes the bag's nights or people through a sheet and moves the form to the bag with the new
 * pair. Opening the sheet lists the bags for the form's brand and preference; continuing dismisses
 * the warning, runs the flow's callback, tracks the change and hands the choice to changeBagSku.
 * That function sets bag and preference in a single store update, so no reader sees the new bag
 * with a preference that doesn't fit it.
 */
import type { PrimaryProductSummaryResponse } from '@/api/model';
import { FOOTER_HEIGHT_WITH_BUTTON, PreferenceCode } from '@/design-system';

import { NightsAndPeopleSelector } from '../choosers/nights-people/NightsAndPeopleSelector';
import {
  NightsAndPeopleSelectorType,
  type NightsAndPeopleSelectorKind,
} from '../choosers/nights-people/nightsPeopleOptions';
import { BAG_NOT_OFFERED_MESSAGE, NO_PREFERENCE_OPTION } from '../constants';
import { BRANDS_WITH_PREFERENCES, getBagsForBrandAndPreference } from '../helpers/bags';
import { handlePreferenceDefaulting } from '../rules/defaults';
import { CUSTOMISE_SUBSCRIPTION_TRACKING } from '../../tracking';
import type { FormPreference } from '../types';
import type { EngineParts } from './engineTypes';
import type { WarningsControl } from './warningsControl';

const NIGHTS_PEOPLE_SNAP_POINT = 526;

/** Meals per week and number of people: one dimension per sheet, the other kept. */
export function createBagChoice<Extended extends object>(
  parts: EngineParts<Extended>,
  warnings: WarningsControl,
): {
  onNightsAndPeopleChange(type: NightsAndPeopleSelectorKind): void;
  changeBagSku(
    bag: PrimaryProductSummaryResponse | undefined,
    bags: PrimaryProductSummaryResponse[],
  ): void;
} {
  const { store, formDataRef, environment, options } = parts;

  const preferenceForPickedBag = (
    current: FormPreference | undefined,
    picked: PrimaryProductSummaryResponse,
  ): FormPreference | undefined => {
    const data = formDataRef.current;
    // NoPreference can't stay on a bag that has preferences, so a default is worked out from the
    // picked bag's brand, with the other brands' preferences filtered out.
    if (current?.preferenceCode === PreferenceCode.NoPreference && picked.hasPreferences) {
      return handlePreferenceDefaulting({
        brand: picked.brand,
        brandPreferences: data.allPreferences.filter((item) => item.brand === picked.brand),
        customerPreference: data.customerPreference,
        allProducts: data.allProducts,
        subscriptionSku: data.subscriptionSku,
      });
    }
    // The opposite case: a bag without preferences, in a brand that has them, puts the form on
    // NoPreference. An undefined preference ends up here too. The shared constant is frozen, so
    // the form gets a copy.
    if (
      current?.preferenceCode !== PreferenceCode.NoPreference &&
      BRANDS_WITH_PREFERENCES.includes(picked.brand ?? 0) &&
      !picked.hasPreferences
    ) {
      return { ...NO_PREFERENCE_OPTION };
    }
    return current;
  };

  const changeBagSku = (
    bag: PrimaryProductSummaryResponse | undefined,
    bags: PrimaryProductSummaryResponse[],
  ): void => {
    if (!bag) return;
    // Matched by nights and people, not by sku: a choice of 3 nights for 4 people takes the first
    // bag in the list with that pair. Without a match the form is neither changed nor marked
    // dirty.
    const picked = bags.find((item) => item.nights === bag.nights && item.people === bag.people);
    if (!picked) {
      environment.current.showFailure(BAG_NOT_OFFERED_MESSAGE);
      return;
    }
    // The preference is derived from the previous state inside the update, so it starts from what
    // the form holds now and not from what it held when the sheet opened.
    store.set((previous) => ({
      ...previous,
      selectedBag: picked,
      preference: preferenceForPickedBag(previous.preference, picked),
    }));
    environment.current.markDirty();
  };

  const onNightsAndPeopleChange = (type: NightsAndPeopleSelectorKind): void => {
    const state = store.get();
    const data = formDataRef.current;
    // The sheet offers this list and onContinue searches the same one, so both work from the
    // products as they were at opening.
    const bags = getBagsForBrandAndPreference(
      state.brand,
      data.subscriptionSku,
      state.preference?.preferenceCode,
      data.allProducts,
    );
    const isPeople = type === NightsAndPeopleSelectorType.PEOPLE;
    const onContinue = (chosen: PrimaryProductSummaryResponse): void => {
      warnings.dismissWarning(type);
      options.current.onContinueCb();
      // Read before changeBagSku replaces the bag, so tracking gets the old number and the new
      // one, such as 2 and then 4.
      const held = store.get().selectedBag;
      environment.current.track(
        isPeople ? CUSTOMISE_SUBSCRIPTION_TRACKING.PEOPLE : CUSTOMISE_SUBSCRIPTION_TRACKING.NIGHTS,
        isPeople ? held?.people : held?.nights,
        isPeople ? chosen.people : chosen.nights,
      );
      changeBagSku(chosen, bags);
    };
    const { sheet } = environment.current;
    sheet.updateDynamicSheet({
      isNonScrollable: true,
      footerHeight: FOOTER_HEIGHT_WITH_BUTTON,
      snapPoint: NIGHTS_PEOPLE_SNAP_POINT,
      shouldUseBottomSheetV2: true,
      children: (
        <NightsAndPeopleSelector
          type={type}
          selectedBag={state.selectedBag}
          bagsForBrand={bags}
          warning={warnings.getDisplayWarning(type)}
          onContinue={onContinue}
        />
      ),
    });
    sheet.openDynamicSheet();
  };

  return { onNightsAndPeopleChange, changeBagSku };
}
