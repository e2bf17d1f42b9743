import { ActionTypes } from '@/api/store/actionTypes';

import {
  deliveriesActions,
  deliveriesInitialState,
  deliveriesSelectors,
  deliveriesStateSlice,
  type DeliveriesState,
  type DeliveryCardState,
} from './deliveriesStateSlice';

const { reducer } = deliveriesStateSlice;
const {
  setDeliveryCardsAction: set,
  updateDeliveryCardAction: update,
  updateSelectedDeliveryDateIdAction: pickDate,
  setInlineMessagesAction: writeNotices,
} = deliveriesActions;

const cards = (...list: DeliveryCardState[]): DeliveriesState => ({ deliveryCards: list });
const a = { deliveryKey: 'a', subHeading: 'A' } as DeliveryCardState;
const b = { deliveryKey: 'b' };
const twinA = { deliveryKey: 'a', subHeading: 'twin' } as DeliveryCardState;
const notice = {
  icon: 'SvgCalendar',
  header: 'Public holiday',
  message: '',
  variant: 'warning',
} as const;

describe('deliveriesStateSlice', () => {
  it.each<[string, DeliveriesState, Parameters<typeof reducer>[1], DeliveriesState]>([
    ['sets the whole list', deliveriesInitialState, set([a, b]), cards(a, b)],
    [
      'ignores a key no card has',
      cards(a, b),
      update({ deliveryKey: 'z', isLoading: true }),
      cards(a, b),
    ],
    [
      'replaces the first card with the key, in place',
      cards(b, a, twinA),
      update({ deliveryKey: 'a', card: { deliveryKey: 'a', deliveryDateId: '9' } }),
      cards(b, { deliveryKey: 'a', deliveryDateId: '9' }, twinA),
    ],
    [
      'stores a new card with the selection flag raised',
      cards(a),
      update({ deliveryKey: 'a', card: { deliveryKey: 'a' }, isFetchSelections: true }),
      cards({ deliveryKey: 'a', isFetchSelections: true }),
    ],
    [
      'raises loading on the card',
      cards(a, b),
      update({ deliveryKey: 'b', isLoading: true }),
      cards(a, { deliveryKey: 'b', isLoading: true }),
    ],
    [
      'never lowers a flag: isLoading false leaves it true',
      cards({ deliveryKey: 'a', isLoading: true }),
      update({ deliveryKey: 'a', isLoading: false, isFetchSelections: false }),
      cards({ deliveryKey: 'a', isLoading: true }),
    ],
    [
      'writes the notices of the cards named, every card with the key, nothing else',
      cards(a, b, twinA),
      writeNotices({ a: [notice] }),
      cards({ ...a, inlineMessages: [notice] }, b, { ...twinA, inlineMessages: [notice] }),
    ],
    [
      'records the slot the edit sheet opened with',
      cards(a, b),
      pickDate({ deliveryKey: 'b', deliveryDateId: '1234' }),
      cards(a, { deliveryKey: 'b', deliveryDateId: '1234' }),
    ],
    [
      'records no slot for an unknown key',
      cards(a),
      pickDate({ deliveryKey: 'z', deliveryDateId: '1' }),
      cards(a),
    ],
    [
      'returns to the start on sign-out',
      cards(a, b),
      { type: ActionTypes.LOGOUT },
      deliveriesInitialState,
    ],
  ])('%s', (_case, before, action, after) => {
    expect(reducer(before, action)).toEqual(after);
  });

  it('keeps the state as it is when every card named already reads the same notices', () => {
    const before = cards({ ...a, inlineMessages: [notice] }, b);
    expect(reducer(before, writeNotices({ a: [{ ...notice }] }))).toBe(before);
    const after = reducer(before, writeNotices({ a: [{ ...notice, header: 'Moved' }] }));
    expect(after.deliveryCards[0].inlineMessages?.[0].header).toBe('Moved');
    expect(after.deliveryCards[1]).toBe(before.deliveryCards[1]);
  });

  it('reads the recorded slot, "" when none was recorded or the key is unknown', () => {
    const state = cards({ deliveryKey: 'a', deliveryDateId: '77' }, b);
    expect(deliveriesSelectors.deliveryDateIdSelector(state, 'a')).toBe('77');
    expect(deliveriesSelectors.deliveryDateIdSelector(state, 'b')).toBe('');
    expect(deliveriesSelectors.deliveryDateIdSelector(state, 'z')).toBe('');
    expect(deliveriesSelectors.deliveryCardsSelector(state)).toBe(state.deliveryCards);
  });
});
