import { fireEvent, screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import type { DeliverySheet } from '../actions/deliverySheets';
import { LazyDeliverySheetView, SHEET_VIEWS_FAILED_MESSAGE } from './LazyDeliverySheetView';

// The sheets' code fails to arrive once (a dropped connection), then arrives.
const mockAttempts = { count: 0 };
jest.mock('./loadSheetViews', () => {
  const { createLazyModule } = jest.requireActual('@/design-system/helpers/lazyModule');
  return {
    deliverySheetViews: createLazyModule(async () => {
      mockAttempts.count += 1;
      if (mockAttempts.count === 1) throw new Error('offline');
      return jest.requireActual('./DeliverySheetView');
    }),
  };
});

const SHEET: DeliverySheet = { kind: 'menu', title: 'View 06 Feb Delivery', entries: [] };

describe('LazyDeliverySheetView', () => {
  it('offers to try again when the sheet code fails to arrive, then draws the sheet', async () => {
    render(<LazyDeliverySheetView sheet={SHEET} />);
    expect(await screen.findByText(SHEET_VIEWS_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('View 06 Feb Delivery')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('View 06 Feb Delivery')).toBeTruthy();
    expect(screen.queryByText(SHEET_VIEWS_FAILED_MESSAGE)).toBeNull();
    expect(mockAttempts.count).toBe(2);
  });
});
