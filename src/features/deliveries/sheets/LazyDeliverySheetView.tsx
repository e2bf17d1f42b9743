import { styled } from 'styled-components/native';

import { formatTestId, InlineMessage, LoadingShimmer } from '@/design-system';
import { useLazyModule } from '@/design-system/helpers/useLazyModule';
import { SvgExclamationCircle } from '@/design-system/icons';

import type { DeliverySheet } from '../actions/deliverySheets';
import { deliverySheetViews } from './loadSheetViews';
import { SheetBody } from './ViewDelivery';

export const SHEET_VIEWS_FAILED_MESSAGE = 'This could not be opened. Check your connection.';

const Placeholder = styled.View`
  height: 160px;
`;

// The sheet a delivery action asked for, once its code has arrived (fetched ahead once the list
// has settled, so mostly at once); a failed fetch can be tried again from the sheet.
export function LazyDeliverySheetView({ sheet }: { sheet: DeliverySheet }): React.JSX.Element {
  const { loaded, failed, tryAgain } = useLazyModule(deliverySheetViews);

  if (loaded) return <loaded.DeliverySheetView sheet={sheet} />;
  return (
    <SheetBody testID={formatTestId('delivery-sheet', 'loading', '')}>
      {failed ? (
        <InlineMessage
          variant="critical"
          icon={SvgExclamationCircle}
          message={SHEET_VIEWS_FAILED_MESSAGE}
          ctaMessage="Try again"
          ctaAction={tryAgain}
        />
      ) : (
        <Placeholder>
          <LoadingShimmer borderRadius={12} />
        </Placeholder>
      )}
    </SheetBody>
  );
}
