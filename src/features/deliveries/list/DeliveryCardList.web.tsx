import { startTransition, useImperativeHandle, useRef, type Component } from 'react';
import { VirtualizedList } from 'react-native';

import type { DeliveryListCard } from '../cards/deliveryCardModel';
import type { DeliveryCardListComponent } from './DeliveryCardList.types';

type Update = Parameters<Component['setState']>[0];

// The list's own updates (the next rows after its timer, a row's measured size, a scroll that
// nears the drawn rows' end) render in a transition: React yields to the browser every few
// milliseconds while it draws a batch of cards, instead of one long task per batch. One that
// would leave the drawn rows as they are costs no commit: with none of its own pending, the
// list's state is the one the update would start from, and every change that could move the
// rows (a layout, a scroll, new cards) asks again.
class TransitionRows extends VirtualizedList<DeliveryListCard> {
  private pending = 0;

  override setState(update: Update, callback?: () => void): void {
    if (
      this.pending === 0 &&
      typeof update === 'function' &&
      update(this.state, this.props) === null
    ) {
      callback?.();
      return;
    }
    this.pending += 1;
    startTransition(() =>
      super.setState(update, () => {
        this.pending -= 1;
        callback?.();
      }),
    );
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
