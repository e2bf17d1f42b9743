/*
 * Hands its props on to React Native's FlatList and offers callers only scrollToOffset through the
 * ref; the call does nothing while no inner list is mounted.
 */
import { useImperativeHandle, useRef } from 'react';
import { FlatList } from 'react-native';

import type { DeliveryListCard } from '../cards/deliveryCardModel';
import type { DeliveryCardListComponent } from './DeliveryCardList.types';

export const DeliveryCardList: DeliveryCardListComponent = ({ ref, ...props }) => {
  const list = useRef<FlatList<DeliveryListCard>>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToOffset: (params) => list.current?.scrollToOffset(params) }),
    [],
  );
  return <FlatList ref={list} {...props} />;
};
