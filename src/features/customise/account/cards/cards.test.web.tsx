/* eslint-disable @typescript-eslint/no-require-imports */
// The web build: an action row is drawn into the page as the browser's keyboard meets it.
import { act } from 'react';

import { SvgDocument } from '@/design-system/icons';
import { byTestId, click, mountPage, type BrowserPage } from '@/test/browserPage';
import { words } from '@/test/shownNames';

// The page is mounted with react-dom here; Testing Library's own clean-up has nothing to do.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const { TestProviders } = require('@/test/render');

const { ActionCard } = require('./ActionCard');

let page: BrowserPage | undefined;

afterEach(() => {
  page?.unmount();
  page = undefined;
});

async function mountRow(screenSize: 'mobile' | 'desktop', onPress: () => void) {
  page = mountPage(
    <TestProviders screenSize={screenSize}>
      <ActionCard
        prefixIcon={SvgDocument}
        title="Order History"
        buttonLabel="View details"
        onPress={onPress}
      />
    </TestProviders>,
  );
  await act(async () => undefined);
  return byTestId('account-action-card-order-history');
}

// What a Tab can reach: the row itself and anything inside it.
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';
const tabStops = (row: HTMLElement): Element[] =>
  [row, ...Array.from(row.querySelectorAll(FOCUSABLE))].filter(
    (element) => element.matches(FOCUSABLE) && (element as HTMLElement).tabIndex >= 0,
  );

// The texts the row draws, in order (react-native-web's text views).
const shownTexts = (row: HTMLElement): string =>
  Array.from(row.querySelectorAll('[dir="auto"]'))
    .map((text) => text.textContent ?? '')
    .join(' ');

describe('an action row on the web', () => {
  it.each([
    ['desktop', 'order history view details'],
    ['mobile', 'order history'],
  ] as const)(
    'on %s is one control, named by what it shows, that a click presses',
    async (screenSize, name) => {
      const onPress = jest.fn();
      const row = await mountRow(screenSize, onPress);
      expect(tabStops(row)).toEqual([row]);
      expect(row.querySelector('[role="button"], [role="link"]')).toBeNull();
      // A native button: the browser presses it on Enter and Space too (the journeys check it).
      expect(row.tagName).toBe('BUTTON');
      expect(words(shownTexts(row))).toBe(name);
      expect(words(row.getAttribute('aria-label') ?? '')).toBe(name);

      click(row);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe("an action row's corners on the web", () => {
  it('are its card’s: the hover wash and the focus ring keep inside the rounded card', async () => {
    const row = await mountRow('desktop', jest.fn());
    const card = row.firstElementChild as HTMLElement;
    const corners = (element: HTMLElement): string[] => {
      const style = getComputedStyle(element);
      return [
        style.borderTopLeftRadius,
        style.borderTopRightRadius,
        style.borderBottomRightRadius,
        style.borderBottomLeftRadius,
      ];
    };
    expect(corners(card)).toEqual(['12px', '12px', '12px', '12px']);
    expect(corners(row)).toEqual(corners(card));
  });
});
