import { render } from '@testing-library/react-native';

import { CreditCardProviderIcon } from './CreditCardProviderIcon';
import { SvgAmexIcon, SvgMasterCardIcon, SvgVisaIcon } from './index';

describe('CreditCardProviderIcon', () => {
  it.each([
    ['visa', SvgVisaIcon],
    ['VISA', SvgVisaIcon],
    ['MasterCard', SvgMasterCardIcon],
    ['amex', SvgAmexIcon],
  ])('%s gives its mark', (type, icon) => {
    expect(CreditCardProviderIcon(type)).toBe(icon);
  });

  it('another brand gives a component that draws nothing', () => {
    const Icon = CreditCardProviderIcon('diners');
    expect(render(<Icon width={20} />).toJSON()).toBeNull();
    expect(CreditCardProviderIcon(undefined)).toBe(Icon);
  });
});
