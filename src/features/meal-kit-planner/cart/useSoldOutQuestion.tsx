import { useCallback } from 'react';

import { useDynamicSheet } from '@/design-system/overlays';

import { RemoveSoldOutExtraWarning } from './RemoveSoldOutExtraWarning';

export interface SoldOutItem {
  isSoldOut?: boolean;
  /** Named in the question's header. */
  name?: string;
}

/**
 * Before a sold-out item leaves the bag (or goes down in number), the customer hears that it
 * cannot be added back once the delivery is saved. Anything else goes ahead at once.
 * `proceed` runs on "I understand"; with `offerKeep`, on "Yes, I'm sure", and "No, I'll keep it"
 * only closes the question.
 */
export type AskIfSoldOut = (
  item: SoldOutItem,
  proceed: () => void,
  options?: { offerKeep?: boolean },
) => void;

export function useSoldOutQuestion(): AskIfSoldOut {
  const sheet = useDynamicSheet();
  return useCallback<AskIfSoldOut>(
    ({ isSoldOut, name }, proceed, { offerKeep = false } = {}) => {
      if (!isSoldOut) {
        proceed();
        return;
      }
      const goAhead = (): void => {
        proceed();
        sheet.closeDynamicSheet();
      };
      sheet.updateDynamicSheet({
        header: `Remove ${name ?? ''} from your bag?`,
        children: offerKeep ? (
          <RemoveSoldOutExtraWarning
            removeExtraCallback={goAhead}
            confirmAction={() => sheet.closeDynamicSheet()}
          />
        ) : (
          <RemoveSoldOutExtraWarning confirmAction={goAhead} />
        ),
      });
      sheet.openDynamicSheet();
    },
    [sheet],
  );
}
