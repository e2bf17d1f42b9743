// The browser build: react-native-web draws the field into a real page, where clicks travel
// through the window as they do for a customer.

import { Text, View } from 'react-native';

import { TestProviders } from '@/test/render';
import { byTestId, click, mountPage, type BrowserPage } from '@/test/browserPage';

import { DropdownOptionsContainer } from './DropdownOptionsContainer';
import { DropdownToggle } from './DropdownToggle';

const SORT = { primaryText: 'Most popular' };
const onChoose = jest.fn();

function Page(): React.JSX.Element {
  return (
    <TestProviders>
      <View>
        <DropdownToggle variant="web" testIdSection="sort" selectedOption={SORT}>
          <DropdownOptionsContainer
            availableOptions={[{ primaryText: 'Newest', testId: 'menu-option', onPress: onChoose }]}
          />
        </DropdownToggle>
        <Text testID="elsewhere">Elsewhere</Text>
      </View>
    </TestProviders>
  );
}

const isOpen = (): boolean => byTestId('sort').getAttribute('aria-expanded') === 'true';
const optionShows = (): boolean =>
  getComputedStyle(byTestId('sort-dropdown-panel')).display !== 'none';

let page: BrowserPage;
beforeEach(() => {
  onChoose.mockClear();
  page = mountPage(<Page />);
});
afterEach(() => page.unmount());

describe('DropdownToggle in the browser', () => {
  it('opens and closes by clicks on the field itself, which never count as outside clicks', () => {
    click(byTestId('sort'));
    expect([isOpen(), optionShows()]).toEqual([true, true]);
    click(byTestId('sort'));
    expect([isOpen(), optionShows()]).toEqual([false, false]);
    click(byTestId('sort'));
    expect(isOpen()).toBe(true);
  });

  it.each([
    ['a text elsewhere', () => byTestId('elsewhere')],
    ['the page', () => document.body],
  ])('closes on a click on %s', (_where, target) => {
    click(byTestId('sort'));
    click(target());
    expect(isOpen()).toBe(false);
  });

  it('closes on a choice and still reports it', () => {
    click(byTestId('sort'));
    click(byTestId('menu-option'));
    expect(onChoose).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  // The field is a native button in the browser: Enter and Space reach it as clicks, which the
  // journey drives in a real browser.
  it('is a native button, which the keyboard reaches', () => {
    expect(byTestId('sort').tagName).toBe('BUTTON');
    expect(byTestId('sort').tabIndex).toBe(0);
  });
});
