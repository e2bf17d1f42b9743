// The web build: the courier's tracking number is an anchor to the courier's page.
import { CustomerDeliveryTrackingResponse } from '@/api/model';
import { byTestId, clickKept, mountPage, type BrowserPage } from '@/test/browserPage';
import { TestProviders } from '@/test/render';

import { TrackDelivery } from './TrackDelivery';

const LINK = 'https://track.example.com/NZC123';
const NUMBER = 'delivery-details-tracking-number-button';
const address = { street: '12 Harbour View Road', suburb: 'Northcote', city: 'Auckland' };

let page: BrowserPage | undefined;
afterEach(() => {
  page?.unmount();
  page = undefined;
});

function show(onTrackingNumberPress?: () => void): HTMLElement {
  page = mountPage(
    <TestProviders>
      <TrackDelivery
        details={CustomerDeliveryTrackingResponse.fromJS({
          trackingNumber: 'NZC123',
          trackingLink: LINK,
        })}
        address={address}
        onTrackingNumberPress={onTrackingNumberPress}
      />
    </TestProviders>,
  );
  return byTestId(NUMBER);
}

describe('the tracking number on the web', () => {
  it.each([
    ['a plain click', {}],
    ['a click for a new tab', { ctrlKey: true }],
  ])(
    'is an anchor to the courier in a new tab; %s opens it once, the app’s way, with its record',
    (_case, keys) => {
      const open = jest.fn();
      const number = show(open);
      expect([number.tagName, number.getAttribute('href'), number.getAttribute('target')]).toEqual([
        'A',
        LINK,
        '_blank',
      ]);
      expect(number.getAttribute('rel')).toBe('noopener noreferrer');
      // The browser does not open it a second time.
      expect(clickKept(number, keys)).toBe(true);
      expect(open).toHaveBeenCalledTimes(1);
    },
  );

  it('is no link when the courier’s link may not be followed', () => {
    const number = show(undefined);
    expect([number.tagName, number.getAttribute('role'), number.hasAttribute('href')]).toEqual([
      'DIV',
      null,
      false,
    ]);
  });
});
