import type { Ref } from 'react';
import type { FlatListProps } from 'react-native';

import type { DeliveryListCard } from '../cards/deliveryCardModel';

export interface DeliveryCardListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export type DeliveryCardListProps = Pick<
  FlatListProps<DeliveryListCard>,
  | 'testID'
  | 'data'
  | 'keyExtractor'
  | 'renderItem'
  | 'ListHeaderComponent'
  | 'contentContainerStyle'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'windowSize'
  | 'removeClippedSubviews'
> & { ref?: Ref<DeliveryCardListHandle> };

/** The deliveries' virtualised list of cards: the rows near the window drawn, a batch at a time. */
export type DeliveryCardListComponent = (props: DeliveryCardListProps) => React.JSX.Element;
