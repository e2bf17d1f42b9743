/*
 * Opens the brand chooser and reloads the form for the brand picked in it. The chooser calls back
 * into onBrandSelectedAsync, which marks the form dirty, tracks the change, waits for the load and
 * closes the chooser shortly afterwards. The load itself is passed in as runLoad, so this code
 * never sets the brand in the store.
 */
import { ZlvBrandEnum, type AvailablePrimariesSummaryResponse } from '@/api/model';

import { BrandPortfolio } from '../choosers/brand-portfolio/BrandPortfolio';
import { BRAND_CHOICE_CLOSE_DELAY_MS } from '../constants';
import { isProductOneOff } from '../helpers/bags';
import { mapBrandEnumToBrandString } from '../helpers/brands';
import { CUSTOMISE_SUBSCRIPTION_TRACKING } from '../../tracking';
import type { EngineParts } from './engineTypes';

const BRANDS = [
  ZlvBrandEnum.Zelvana,
  ZlvBrandEnum.Quovan,
  ZlvBrandEnum.Olvine,
  ZlvBrandEnum.ToviqueMeals,
];

/** The numbers of people each brand's recurring bags can be set to, as the week sells them. */
export function peopleByBrandOf(
  allProducts: AvailablePrimariesSummaryResponse | null | undefined,
): Partial<Record<number, number[]>> {
  // One-off bags go first, so a number of people sold only that way isn't listed. Missing products
  // give every brand an empty list.
  const recurring = (allProducts?.products ?? []).filter(
    (bag) => !isProductOneOff(bag.availableFrequencies),
  );
  // The numbers are neither sorted nor made unique: bags for 2, 2 and 4 people give [2, 2, 4], and
  // a bag without a number adds 0.
  return Object.fromEntries(
    BRANDS.map((brand) => [
      brand,
      recurring.filter((bag) => bag.brand === brand).map((bag) => bag.people ?? 0),
    ]),
  );
}

export type RunLoad = (isInitialLoad: boolean, brand: ZlvBrandEnum | undefined) => Promise<void>;

/** The bag-type chooser: a sheet with the grid on desktop, the drawer with the carousel elsewhere. */
export function createBrandChoice<Extended extends object>(
  parts: EngineParts<Extended>,
  runLoad: RunLoad,
): { onBrandChange(): void; onBrandSelectedAsync(brand: ZlvBrandEnum): Promise<void> } {
  const { store, formDataRef, environment, options } = parts;

  const onBrandSelectedAsync = async (brand: ZlvBrandEnum): Promise<void> => {
    const { markDirty, track } = environment.current;
    markDirty();
    // Must come before the load, while the store still holds the brand being left.
    track(
      CUSTOMISE_SUBSCRIPTION_TRACKING.BAG_TYPE,
      mapBrandEnumToBrandString(store.get().brand),
      mapBrandEnumToBrandString(brand),
    );
    // False marks a later load, so its failure isn't reported as a failed first load.
    await runLoad(false, brand);
    // Closes both without checking which one was opened. The environment is read again here
    // because it may have been replaced during the load.
    setTimeout(() => {
      environment.current.sheet.closeDynamicSheet();
      environment.current.drawer.closeDynamicDrawer();
    }, BRAND_CHOICE_CLOSE_DELAY_MS);
  };

  const onBrandChange = (): void => {
    const { isDesktop, sheet, drawer } = environment.current;
    const chooser = (
      <BrandPortfolio
        variant={isDesktop ? undefined : 'carousel'}
        defaultBrand={store.get().brand}
        onBrandSelectedAsync={onBrandSelectedAsync}
        testIdSection={options.current.testIdSection}
        peopleByBrand={peopleByBrandOf(formDataRef.current.allProducts)}
      />
    );
    if (isDesktop) {
      sheet.updateDynamicSheet({ children: chooser, shouldUseBottomSheetV2: true });
      sheet.openDynamicSheet();
      return;
    }
    drawer.updateDynamicDrawer({
      children: chooser,
      contentDescription: 'Choose your perfect bag',
    });
    drawer.openDynamicDrawer();
  };

  return { onBrandChange, onBrandSelectedAsync };
}
