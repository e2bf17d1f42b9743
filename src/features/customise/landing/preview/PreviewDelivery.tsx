import { styled } from 'styled-components/native';

import type { DetailedSubscriptionRow } from '@/api/slices/customise';
import { HeadingText, normalizeFontSize } from '@/design-system';

import { InfoTile } from '../../form-body';
import { PREVIEW_SECTION, type SubscriptionPreviewActions } from './useSubscriptionPreview';

export interface PreviewDeliveryProps {
  row?: DetailedSubscriptionRow;
  actions: SubscriptionPreviewActions;
  isDesktop: boolean;
  isLoading: boolean;
}

const Column = styled.View<{ $isDesktop: boolean }>`
  gap: ${({ theme }) => theme.space_8};
  ${({ $isDesktop }) => ($isDesktop ? 'flex: 1;' : 'width: 100%;')}
`;

export const DesktopHeading = styled(HeadingText)`
  font-size: ${({ theme }) => normalizeFontSize(theme.font_size_600)};
`;

/** A card's delivery time and address; each opens the delivery sheet, saved at once. */
export function PreviewDelivery({
  row,
  actions,
  isDesktop: desktop,
  isLoading,
}: PreviewDeliveryProps): React.JSX.Element {
  const size = desktop ? 'lg' : 'sm';
  const { isEditable } = actions;
  return (
    <Column $isDesktop={desktop}>
      {desktop ? (
        <DesktopHeading priority={2} variant="pageheading">
          Delivery details
        </DesktopHeading>
      ) : (
        <HeadingText priority={2} variant="pageheading">
          Delivery details
        </HeadingText>
      )}
      <InfoTile
        label="Delivery time"
        value={row?.deliveryTime ?? ''}
        isLoading={isLoading}
        isEditable={isEditable}
        size={size}
        onPress={() => actions.onAddressChange('deliveryTime')}
        testIdSection={PREVIEW_SECTION}
      />
      <InfoTile
        label="Delivery address"
        value={row?.address.address ?? ''}
        isLoading={isLoading}
        isEditable={isEditable}
        size={size}
        onPress={() => actions.onAddressChange()}
        testIdSection={PREVIEW_SECTION}
      />
    </Column>
  );
}
