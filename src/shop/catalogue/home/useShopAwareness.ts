import { createElement, useEffect } from 'react';

import { ShopHomeTags, useWaitForFulfilledStatus } from '@/api/store';
import { isWeb } from '@/core/platform';
import { useBalloonSheet } from '@/design-system/overlays';
import { useFeatureFlags } from '@/providers/flags';

import { ShopAwareness } from '../../kit/shop-awareness';
import { Hint, useExploredHints } from './useExploredHints';

/**
 * Introduces the shop once per installation: once the home content has arrived, a balloon that
 * only its close button closes; closing it marks the hint as explored. On the web it needs its
 * flag, and turning the flag on while the page is open opens it then.
 */
export function useShopAwareness(): void {
  const { flagEnableWebShopAwareness } = useFeatureFlags();
  const { waitForResponse } = useWaitForFulfilledStatus(ShopHomeTags.SHOP_HOME);
  const { getExploredHintsAsync, storeExploredHintAsync } = useExploredHints();
  const { openBalloonSheet } = useBalloonSheet();

  useEffect(() => {
    let current = true;
    const introduce = async (): Promise<void> => {
      await waitForResponse();
      const hints = await getExploredHintsAsync();
      if (!current || hints.includes(Hint.SHOP_AWARENESS)) return;
      if (isWeb && !flagEnableWebShopAwareness) return;
      openBalloonSheet({
        children: createElement(ShopAwareness),
        contentDescription: 'Introducing SHOP',
        canCloseOnOverlayPress: false,
        closeModalCallback: () => {
          void storeExploredHintAsync(Hint.SHOP_AWARENESS).catch(() => undefined);
        },
      });
    };
    // Stored hints that cannot be read keep the balloon away.
    introduce().catch(() => undefined);
    return () => {
      current = false;
    };
  }, [
    flagEnableWebShopAwareness,
    waitForResponse,
    getExploredHintsAsync,
    storeExploredHintAsync,
    openBalloonSheet,
  ]);
}
