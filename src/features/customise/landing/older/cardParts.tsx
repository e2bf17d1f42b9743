import { styled } from 'styled-components/native';

import {
  BaseText,
  Button,
  generatePriceString,
  HeadingText,
  LoadingShimmer,
} from '@/design-system';
import { EditPen } from '@/design-system/icons';

import type { SubscriptionInformation } from '../data/customiseRecords';

// The older cards' parts: the weekly summary and the delivery details, and their boxes.

const DESKTOP_COLUMN = 532;

export const Column = styled.View<{ $isDesktop: boolean }>`
  gap: ${({ theme }) => theme.space_8};
  ${({ $isDesktop }) => ($isDesktop ? `flex: 1; max-width: ${DESKTOP_COLUMN}px;` : '')}
`;

export const Box = styled.View`
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => theme.brand.neutral_300};
  border-radius: ${({ theme }) => theme.radius_3};
  padding: ${({ theme }) => theme.space_8};
  gap: ${({ theme }) => theme.space_5};
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

export const Grey = styled.View`
  padding: ${({ theme }) => theme.space_8};
  gap: ${({ theme }) => theme.space_5};
  background-color: ${({ theme }) => theme.brand.neutral_200};
`;

export const Line = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  gap: ${({ theme }) => theme.space_8};
`;

export const Rule = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.brand.neutral_300};
`;

export const Strong = styled(BaseText)`
  font-family: MulishBlack;
  font-size: 18px;
  color: ${({ theme }) => theme.brand.neutral_900};
`;

export const Text = styled(BaseText)<{ $isBold?: boolean }>`
  flex-shrink: 1;
  font-family: ${({ $isBold }) => ($isBold ? 'MulishBold' : 'MulishRegular')};
  color: ${({ theme }) => theme.brand.neutral_900};
`;

// A button at a row's end keeps its own width.
export const EndBox = styled.View`
  flex-grow: 0;
  flex-shrink: 0;
`;

export const Texts = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.space_3};
`;

export const Centred = styled.View`
  align-items: center;
`;

export function Shimmer({
  width,
  isLoading,
  children,
}: {
  width: number | `${number}%`;
  isLoading: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  return isLoading ? <LoadingShimmer style={{ width, height: 19 }} /> : <>{children}</>;
}

interface PartProps {
  isLoading: boolean;
  desktop: boolean;
  buildTestId(name: string): string;
}

/** The bag, its servings and prices: shipping as the record holds it, the total in bold. */
export function WeeklySummary({
  weeklySummary,
  isLoading,
  desktop,
  buildTestId,
}: PartProps & Pick<Partial<SubscriptionInformation>, 'weeklySummary'>): React.JSX.Element {
  return (
    <>
      <Line>
        <Texts>
          <Shimmer width={120} isLoading={isLoading}>
            {desktop ? (
              <Strong testID={buildTestId('weekly-summary-bag-name')}>
                {weeklySummary?.bagName}
              </Strong>
            ) : (
              <Text $isBold testID={buildTestId('weekly-summary-bag-name')}>
                {weeklySummary?.bagName}
              </Text>
            )}
          </Shimmer>
          <Shimmer width={160} isLoading={isLoading}>
            <Text testID={buildTestId('weekly-summary-serving-information')}>
              {weeklySummary?.servingInformation}
            </Text>
          </Shimmer>
        </Texts>
        <Shimmer width={60} isLoading={isLoading}>
          <Text $isBold testID={buildTestId('weekly-summary-product-price')}>
            {generatePriceString(Number(weeklySummary?.productPrice ?? 0))}
          </Text>
        </Shimmer>
      </Line>
      <Rule />
      <Line>
        <Text>Shipping</Text>
        <Shimmer width={40} isLoading={isLoading}>
          <Text
            testID={buildTestId('weekly-summary-shipping-price')}
          >{`$${weeklySummary?.shippingPrice ?? 0}`}</Text>
        </Shimmer>
      </Line>
      <Rule />
      <Line>
        <Strong>Total</Strong>
        <Shimmer width={60} isLoading={isLoading}>
          <Strong testID={buildTestId('weekly-summary-total-price')}>
            {generatePriceString(Number(weeklySummary?.totalPrice ?? 0))}
          </Strong>
        </Shimmer>
      </Line>
    </>
  );
}

/** The delivery time and address boxes, with "Edit" on desktop when the website may edit them. */
export function DeliveryDetails({
  deliveryDetails,
  isLoading,
  desktop,
  buildTestId,
  onEditDelivery: editDelivery,
}: PartProps &
  Pick<Partial<SubscriptionInformation>, 'deliveryDetails'> & {
    onEditDelivery?: () => Promise<void>;
  }): React.JSX.Element {
  const deliveryBox = (
    label: string,
    value: string | undefined,
    suffix: string,
    shimmer: number,
  ) => (
    <Box>
      <Line>
        <Texts>
          <Text $isBold>{label}</Text>
          <Shimmer width={shimmer} isLoading={isLoading}>
            <Text testID={buildTestId(`delivery-details${suffix}`)}>{value}</Text>
          </Shimmer>
        </Texts>
        {desktop && editDelivery ? (
          <EndBox>
            <Button
              label="Edit"
              type="Secondary"
              size="sm"
              prefixIcon={EditPen}
              onPress={editDelivery}
              showPromiseSpinner
              isDisabled={isLoading}
              testId={buildTestId(`edit${suffix}`)}
            />
          </EndBox>
        ) : null}
      </Line>
    </Box>
  );

  return (
    <>
      <HeadingText priority={3} variant="pageheading">
        Delivery Details
      </HeadingText>
      {deliveryBox('Delivery time', deliveryDetails?.slot, '-slot', 50)}
      {deliveryBox('Delivery address', deliveryDetails?.address, '-address', 190)}
    </>
  );
}

/** The bag's row of the desktop panel: logo, name, servings and the website's "Edit". */
export function BagInformation({
  brandLogo,
  bagName,
  servingInformation,
  onBagEdit,
  isLoading,
  buildTestId,
}: {
  brandLogo: React.JSX.Element;
  bagName: string;
  servingInformation: string;
  onBagEdit?: () => Promise<void>;
  isLoading: boolean;
  buildTestId(name: string): string;
}): React.JSX.Element {
  if (isLoading) return <LoadingShimmer style={{ width: '100%', height: 74 }} />;
  return (
    <Line>
      {brandLogo}
      <Texts>
        <HeadingText priority={3} variant="h4">
          {bagName}
        </HeadingText>
        <Text $isBold>{servingInformation}</Text>
      </Texts>
      {onBagEdit ? (
        <EndBox>
          <Button
            label="Edit"
            type="Secondary"
            size="sm"
            prefixIcon={EditPen}
            onPress={onBagEdit}
            showPromiseSpinner
            testId={buildTestId('edit-subscription-action')}
          />
        </EndBox>
      ) : null}
    </Line>
  );
}
