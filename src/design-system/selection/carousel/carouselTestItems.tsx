// The strips the carousel's tests draw: numbered items of one known length.
import { Text } from 'react-native';

import type { CarouselItem } from './types';

export const ITEM = 100;

export const itemsOf = (count: number): CarouselItem[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `recipe-${index}`,
    element: <Text>{`Recipe ${index}`}</Text>,
  }));

export const getItemLayout = (_items: unknown, index: number) => ({
  length: ITEM,
  offset: ITEM * index,
  index,
});
