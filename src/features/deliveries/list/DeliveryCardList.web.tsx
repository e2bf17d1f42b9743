import { startTransition, useImperativeHandle, useRef, type Component } from 'react';
import { VirtualizedList } from 'react-native';

import type { DeliveryListCard } from '../cards/deliveryCardModel';
import type { DeliveryCardListComponent } from './DeliveryCardList.types';

// The list's own updates (the next rows after its timer, a row's measured size, a scroll that
// nears the drawn rows' end) render in a transition: React yields to the browser every few
// milliseconds while it draws a batch of cards, instead of one long task per batch.
class TransitionRows extends VirtualizedList<DeliveryListCard> {
  override setState(...update: Parameters<Component['setState']>): void {
    startTransition(() => super.setState(...update));
  }
}

// The list asks for rows below the count only.
const getItem = (cards: ArrayLike<DeliveryListCard>, index: number): DeliveryListCard =>
  cards[index];
const getItemCount = (cards: ArrayLike<DeliveryListCard> | null | undefined): number =>
  cards?.length ?? 0;

export const DeliveryCardList: DeliveryCardListComponent = ({ ref, ...props }) => {
  const list = useRef<TransitionRows>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToOffset: (params) => list.current?.scrollToOffset(params) }),
    [],
  );
  return <TransitionRows ref={list} getItem={getItem} getItemCount={getItemCount} {...props} />;
};
