/*
 * Lays out a week's cart as a list that takes the free height above a fixed footer. The list and
 * its empty state share one FlatList, and each item's props go straight to its line. Removal is
 * left to the line and the owner: the cart holds no state and redraws from the items it is given.
 */
import { FlatList } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Button } from '@/design-system/button';
import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';
import { BaseText } from '@/design-system/text/BaseText';

import { FOOTER_HEIGHT } from '../planner/plannerRoute';
import { CartItem, type CartItemProps } from './CartItem';

export type CartProps = {
  cartItems?: CartItemProps[];
  /**
   * Without this handler the whole footer is left out, not just disabled.
   */
  onContinue?: () => unknown;
  disableContinue?: boolean;
  emptyCartHeader?: string;
  emptyCartText?: string;
  testIdSection?: string;
};

/** A line's key: a free promotional copy of an extra is told from a bought one. */
export function cartItemKey(item: CartItemProps): string {
  // A free 'EX301' gives 'cart-item-EX301-freePromo', a bought one 'cart-item-EX301'. Two lines
  // with the same number and the same promo flag would share a key, which React needs to be
  // unique.
  return `cart-item-${item.itemNumber ?? ''}${item.isFreePromo ? '-freePromo' : ''}`;
}

const Box = styled.View`
  flex-shrink: 1;
  flex-grow: 1;
`;

const ListHeader = styled.View`
  padding-top: ${({ theme }) => theme.space_4};
`;

const LineBox = styled.View`
  width: 100%;
  padding: 0 ${({ theme }) => theme.space_10};
`;

/**
 * Centres its text only because the list's content grows to full height when there are no items.
 */
const Empty = styled.View`
  flex: 1;
  padding: 0 ${({ theme }) => theme.space_10};
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.space_8};
`;

const EmptyText = styled(BaseText)`
  text-align: center;
`;

/**
 * Equal minimum and maximum heights pin the footer, whatever the button's own height.
 */
const Foot = styled.View`
  justify-content: center;
  padding: ${({ theme }) => `${theme.space_4} ${theme.space_10}`};
  min-height: ${FOOTER_HEIGHT};
  max-height: ${FOOTER_HEIGHT};
`;

/**
 * Defined outside the component to keep one identity; a new function on each render would remount
 * the header.
 */
const ListHeaderBox = (): React.JSX.Element => <ListHeader />;

/** What the customer put in the bag for one week, as a scrolling list of lines. */
export function Cart({
  cartItems = [],
  onContinue,
  disableContinue = false,
  emptyCartHeader,
  emptyCartText,
  testIdSection = '',
}: CartProps): React.JSX.Element {
  // The list's margin needs a number, so the theme's spacing text is parsed below.
  const theme = useTheme();
  // In each line "sm" comes before the item's props, so an item with its own size overrides it;
  // otherwise lines keep the phone layout even on desktop.
  return (
    <Box>
      <FlatList
        data={cartItems}
        keyExtractor={cartItemKey}
        initialNumToRender={4}
        removeClippedSubviews={false}
        style={{ minHeight: 75, marginBottom: parseInt(theme.space_5, 10) }}
        contentContainerStyle={cartItems.length === 0 ? { flexGrow: 1 } : undefined}
        ListHeaderComponent={ListHeaderBox}
        ListEmptyComponent={
          <Empty>
            {emptyCartHeader ? (
              <HeadingText priority={2} fontStyle="h2">
                {emptyCartHeader}
              </HeadingText>
            ) : null}
            {emptyCartText ? <EmptyText>{emptyCartText}</EmptyText> : null}
          </Empty>
        }
        renderItem={({ item }) => (
          <LineBox>
            <CartItem size="sm" {...item} />
          </LineBox>
        )}
      />
      {onContinue ? (
        <Foot>
          <Button
            size="lg"
            label="Continue"
            isDisabled={disableContinue}
            testId={formatTestId(testIdSection, '', 'continue-button')}
            onPress={onContinue}
          />
        </Foot>
      ) : null}
    </Box>
  );
}
