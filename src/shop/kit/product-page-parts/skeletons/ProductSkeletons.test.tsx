import { screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import {
  HeroPicturesSkeleton,
  NonMobileHeaderAndCarouselSkeleton,
  ProductAvailabilitySkeleton,
} from './ProductSkeletons';

// A stand-in's name is read out only on an element whose role may carry one.
it.each([
  ['the delivery dates', ProductAvailabilitySkeleton, 'Loading delivery dates'],
  ["the phone's pictures", HeroPicturesSkeleton, 'Loading product'],
  ['the wider header', NonMobileHeaderAndCarouselSkeleton, 'Loading product'],
])('the stand-in for %s is a named progress bar', (_what, Skeleton, name) => {
  render(<Skeleton />);
  expect(screen.getByRole('progressbar', { name })).toBeTruthy();
});
