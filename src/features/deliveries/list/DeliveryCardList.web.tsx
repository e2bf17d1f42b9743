import { startTransition, useCallback, useImperativeHandle, useRef, type Component } from 'react';
import { VirtualizedList } from 'react-native';

import { useAppStore } from '@/api/store';

import type { DeliveryListCard } from '../cards/deliveryCardModel';
import type { DeliveryCardListComponent } from './DeliveryCardList.types';
import { choicesBeforeRows } from './prefetchSelections';

type Update = Parameters<Component['setState']>[0];

interface Rows {
  first: number;
  last: number;
}

// What the list's own update would change: the rows it draws around the window, or nothing.
type RowsChange = { cellsAroundViewport?: Rows } | null;

// The list's own updates (the next rows after its timer, a row's measured size, a scroll that
// nears the drawn rows' end) render in a transition: React yields to the browser every few
// milliseconds while it draws a batch of cards, instead of one long task per batch. One that
// would leave the drawn rows as they are costs no commit: with none of its own pending, the
// list's state is the one the update would start from, and every change that could move the
// rows (a layout, a scroll, new cards) asks again. A batch whose cards' choices were never asked
// asks them first and draws once they are in (or the wait is over): one commit for the rows and
// their pictures rather than one more for each answer. Updates meanwhile wait their turn.
class TransitionRows extends VirtualizedList<DeliveryListCard> {
  private pending = 0;
  private waiting: Promise<void> | undefined;
  beforeRows: ((cards: DeliveryListCard[]) => Promise<void> | undefined) | undefined;

  override setState(update: Update, callback?: () => void): void {
    if (this.waiting) {
      void this.waiting.then(() => this.setState(update, callback));
      return;
    }
    if (this.pending === 0 && typeof update === 'function') {
      const change = update(this.state, this.props) as RowsChange;
      if (change === null) {
        callback?.();
        return;
      }
      const ready = this.beforeRows?.(this.enteringCards(change));
      if (ready) {
        this.waiting = ready.then(() => {
          this.waiting = undefined;
        });
        void this.waiting.then(() => this.setState(update, callback));
        return;
      }
    }
    this.pending += 1;
    startTransition(() =>
      super.setState(update, () => {
        this.pending -= 1;
        callback?.();
      }),
    );
  }

  // The cards of the rows the change would draw that are not drawn now.
  private enteringCards(change: NonNullable<RowsChange>): DeliveryListCard[] {
    const before = (this.state as { cellsAroundViewport: Rows }).cellsAroundViewport;
    const after = change.cellsAroundViewport;
    if (!after) return [];
    const cards: DeliveryListCard[] = [];
    for (let index = after.first; index <= after.last; index += 1) {
      if (index >= before.first && index <= before.last) continue;
      const card = this.props.data ? getItem(this.props.data, index) : undefined;
      if (card) cards.push(card);
    }
    return cards;
  }
}

// The list asks for rows below the count only.
const getItem = (cards: ArrayLike<DeliveryListCard>, index: number): DeliveryListCard =>
  cards[index];
const getItemCount = (cards: ArrayLike<DeliveryListCard> | null | undefined): number =>
  cards?.length ?? 0;

export const DeliveryCardList: DeliveryCardListComponent = ({ ref, ...props }) => {
  const store = useAppStore();
  const list = useRef<TransitionRows>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToOffset: (params) => list.current?.scrollToOffset(params) }),
    [],
  );
  const attach = useCallback(
    (rows: TransitionRows | null): void => {
      list.current = rows;
      if (rows) rows.beforeRows = (cards) => choicesBeforeRows(store, cards);
    },
    [store],
  );
  return <TransitionRows ref={attach} getItem={getItem} getItemCount={getItemCount} {...props} />;
};
