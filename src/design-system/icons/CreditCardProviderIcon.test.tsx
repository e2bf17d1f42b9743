/*
 * Checks the brand lookup and the lettering of the marks it can return. Names are compared with
 * the exported components by identity, and the lettered marks are then rendered to see which font
 * their text asks for.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native-svg';

import { FONT_FILES } from '@/core/lifecycle/fontFiles';

import { CreditCardProviderIcon } from './CreditCardProviderIcon';
import { SvgAmexIcon, SvgMasterCardIcon, SvgVisaIcon } from './index';

describe('CreditCardProviderIcon', () => {
  it.each([
    ['visa', SvgVisaIcon],
    ['VISA', SvgVisaIcon],
    ['MasterCard', SvgMasterCardIcon],
    ['amex', SvgAmexIcon],
  ])('%s gives its mark', (type, icon) => {
    // toBe needs the very same component, so a wrapper made on each call would fail. "MasterCard"
    // passes because the lookup lowercases it to the key "mastercard".
    expect(CreditCardProviderIcon(type)).toBe(icon);
  });

  it('another brand gives a component that draws nothing', () => {
    const Icon = CreditCardProviderIcon('diners');
    expect(render(<Icon width={20} />).toJSON()).toBeNull();
    // Unknown and missing brands must share one constant component, not two that look alike.
    expect(CreditCardProviderIcon(undefined)).toBe(Icon);
  });

  // A mark's lettering in no face of the app's falls back to the browser's serif on the web.
  it.each([
    ['Visa', SvgVisaIcon],
    ['Amex', SvgAmexIcon],
  ])("the %s mark letters in one of the app's faces", (_name, Icon) => {
    // This query throws when nothing matches, so only marks that draw text belong in the table;
    // the Mastercard mark is shapes alone.
    const letters = render(<Icon />).UNSAFE_getAllByType(Text);
    expect(letters.length).toBeGreaterThan(0);
    for (const text of letters) {
      expect(Object.keys(FONT_FILES)).toContain(text.props.fontFamily);
    }
  });
});
