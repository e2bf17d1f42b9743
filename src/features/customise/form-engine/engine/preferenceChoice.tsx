/*
 * Opens the preference sheet and, once a different preference is confirmed, finds a bag for it and
 * writes preference, bag and warnings to the store together. Finding the bag may wait on the host,
 * so the store is read before and after the wait and the answer is dropped if the form has moved
 * on. The shared form data supplies the products and remembers the last committed preference,
 * which keeps a repeated choice from doing the work twice.
 */
import type { PrimaryProductSummaryResponse } from '@/api/model';
import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { PreferenceCode } from '@/design-system';

import { PreferenceSelectorV2 } from '../choosers/preference/PreferenceSelectorV2';
import { buildPreferenceItems, type PreferenceItem } from '../choosers/preference/preferenceItems';
import { BAG_NOT_OFFERED_MESSAGE } from '../constants';
import { getBagsForBrandAndPreference, getSubBrandSkus, SUB_BRAND } from '../helpers/bags';
import { getNightsAndPeopleChangeWarnings } from '../rules/warnings';
import { CUSTOMISE_SUBSCRIPTION_TRACKING } from '../../tracking';
import type { FormWarnings } from '../types';
import type { EngineParts } from './engineTypes';
import type { WarningsControl } from './warningsControl';

/** The preference sheet, and the bag a new preference leads to. */
export function createPreferenceChoice<Extended extends object>(
  parts: EngineParts<Extended>,
  warnings: WarningsControl,
): { onPreferenceChange(): void } {
  const { store, formDataRef, environment, options } = parts;
  let latestChoice = 0;

  // The host's override decides, except on a switch to the plant preference from a subscription
  // outside the vegan-and-veggie group. Without it, the bag with the held nights and people wins,
  // else the first one. Holding 3 nights for 2 people, offers of 2/2 and 3/2 give 3/2, while
  // offers of 4/2 and 5/2 give 4/2. An empty list gives undefined.
  const chooseBag = async (
    code: string,
    bags: PrimaryProductSummaryResponse[],
  ): Promise<PrimaryProductSummaryResponse | undefined> => {
    const data = formDataRef.current;
    const isPlantSwitch =
      code === PreferenceCode.ZLVPlantPower &&
      !getSubBrandSkus(SUB_BRAND.VEGAN_AND_VEGGIE, data.allProducts).includes(data.subscriptionSku);
    const override = options.current.onPreferenceChangeOverrideSelectedBagAsync;
    if (override && !isPlantSwitch) return (await override(bags, code)) ?? undefined;
    const held = store.get().selectedBag;
    return (
      bags.find((bag) => bag.nights === held?.nights && bag.people === held?.people) ?? bags[0]
    );
  };

  const onContinue = async (
    item: PreferenceItem | undefined,
    openingWarnings: FormWarnings | undefined,
  ): Promise<void> => {
    // The dismissal and the host's callback run on every confirmation, even when no item was
    // picked or the preference is unchanged.
    warnings.dismissWarning('preference');
    options.current.onContinueCb();
    const data = formDataRef.current;
    if (!item || item.preferenceCode === data.lastPreference) return;
    const code = item.preferenceCode;
    const choice = ++latestChoice;
    const state = store.get();
    const bags = getBagsForBrandAndPreference(
      state.brand,
      data.subscriptionSku,
      code,
      data.allProducts,
    );
    let chosen: PrimaryProductSummaryResponse | undefined;
    try {
      chosen = await chooseBag(code, bags);
    } catch {
      if (choice !== latestChoice) return;
      // Not counted as the last choice, so choosing it again tries again.
      environment.current.showFailure(HAS_ERROR_USER_MESSAGE);
      return;
    }
    // A later choice, or a bag or brand changed meanwhile, outranks this answer.
    const now = store.get();
    // Bags are compared by identity, so a different bag object in the store drops the answer even
    // if its sku is the same.
    if (
      choice !== latestChoice ||
      now.selectedBag !== state.selectedBag ||
      now.brand !== state.brand
    )
      return;
    // Reached when the override answers with nothing or the list was empty. `lastPreference` is
    // not yet set, so the same code can be chosen again.
    if (!chosen) {
      environment.current.showFailure(BAG_NOT_OFFERED_MESSAGE);
      return;
    }
    const bag = chosen;
    formDataRef.current.lastPreference = code;
    // Read before the write below, which replaces the text that tracking reports as the old one.
    const oldText = store.get().preference?.supportingText;
    store.set((previous) => ({
      ...previous,
      preference: { preferenceCode: code, supportingText: item.displayName ?? '' },
      selectedBag: bag,
      warnings: getNightsAndPeopleChangeWarnings(previous.selectedBag, bag, openingWarnings),
    }));
    environment.current.markDirty();
    environment.current.track(
      CUSTOMISE_SUBSCRIPTION_TRACKING.PREFERENCE,
      oldText,
      item.displayName,
    );
  };

  const onPreferenceChange = (): void => {
    const state = store.get();
    const { allPreferences } = formDataRef.current;
    const code = state.preference?.preferenceCode;
    // No sheet opens for a form on the no-preference option, or while there are no preferences to
    // list.
    if (code === PreferenceCode.NoPreference || allPreferences.length === 0) return;
    // Captured at opening because confirming first dismisses the preference warning in the store;
    // the warnings for the new bag are worked out from this earlier set.
    const openingWarnings = state.warnings;
    const { sheet } = environment.current;
    sheet.updateDynamicSheet({
      isNonScrollable: true,
      shouldUseBottomSheetV2: true,
      children: (
        <PreferenceSelectorV2
          items={buildPreferenceItems(allPreferences)}
          defaultPreferenceCode={code}
          preferenceWarningDisplayName={
            allPreferences.find((preference) => preference.preferenceCode === code)?.displayName
          }
          warning={state.warnings?.preference}
          onContinue={(item) => onContinue(item, openingWarnings)}
        />
      ),
    });
    sheet.openDynamicSheet();
  };

  return { onPreferenceChange };
}
