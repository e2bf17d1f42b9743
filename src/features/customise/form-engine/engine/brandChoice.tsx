import type { ZlvBrandEnum } from '@/api/model';

import { BrandPortfolio } from '../choosers/brand-portfolio/BrandPortfolio';
import { BRAND_CHOICE_CLOSE_DELAY_MS } from '../constants';
import { mapBrandEnumToBrandString } from '../helpers/brands';
import { CUSTOMISE_SUBSCRIPTION_TRACKING } from '../../tracking';
import type { EngineParts } from './engineTypes';

export type RunLoad = (isInitialLoad: boolean, brand: ZlvBrandEnum | undefined) => Promise<void>;

/** The bag-type chooser: a sheet with the grid on desktop, the drawer with the carousel elsewhere. */
export function createBrandChoice<Extended extends object>(
  parts: EngineParts<Extended>,
  runLoad: RunLoad,
): { onBrandChange(): void; onBrandSelectedAsync(brand: ZlvBrandEnum): Promise<void> } {
  const { store, environment, options } = parts;

  const onBrandSelectedAsync = async (brand: ZlvBrandEnum): Promise<void> => {
    const { markDirty, track } = environment.current;
    markDirty();
    track(
      CUSTOMISE_SUBSCRIPTION_TRACKING.BAG_TYPE,
      mapBrandEnumToBrandString(store.get().brand),
      mapBrandEnumToBrandString(brand),
    );
    await runLoad(false, brand);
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
