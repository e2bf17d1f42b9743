/*
 * Renders the form body natively and checks what the customer reads: the brand's logo and name,
 * the meal count, and the notices about changes the form made. Each case goes through one helper
 * that builds a settled state and answers the warning lookup from a plain map.
 */
import { screen, within } from '@testing-library/react-native';

import { PrimaryProductSummaryResponse, ZlvBrandEnum } from '@/api/model';
import { SvgRoundedTovique, SvgRoundedZlvLogo } from '@/design-system/icons';
import { render } from '@/test/render';

import type { CustomiseSubscriptionFormState, FormWarning, WarningKey } from '../form-engine';
import { ConfigureBag } from './ConfigureBag';
import { configureBagProps } from './testing/configureBagProps';

function renderForm(
  brand: ZlvBrandEnum,
  warnings: Partial<Record<WarningKey, FormWarning>> = {},
): void {
  // Loading must be false here, because the body hides the change notices while it loads.
  const state: CustomiseSubscriptionFormState<object> = {
    isLoading: false,
    brand,
    selectedBag: PrimaryProductSummaryResponse.fromJS({ sku: 'B1', brand, nights: 4, people: 1 }),
    preference: undefined,
  };
  const props = configureBagProps(brand, state, { getDisplayWarning: (key) => warnings[key] });
  render(<ConfigureBag {...props} />);
}

describe("the subscription form's bag rows", () => {
  it.each([
    ['the main brand', ZlvBrandEnum.Zelvana, SvgRoundedZlvLogo, 'Zelvana'],
    ['the ready-meal brand', ZlvBrandEnum.ToviqueMeals, SvgRoundedTovique, 'Tovique'],
  ])('of %s show its own logo and name', (_case, brand, Logo, name) => {
    renderForm(brand);
    const bagRow = screen.getByTestId('edit-subscription-setting-bag-type');
    // Matches by component, so another brand's logo in the row would fail the test.
    expect(within(bagRow).UNSAFE_getAllByType(Logo)).toHaveLength(1);
    expect(within(bagRow).getByText(name)).toBeOnTheScreen();
  });

  it('name the meals per week as the customise tab does: in meals', () => {
    renderForm(ZlvBrandEnum.Zelvana);
    expect(screen.getByTestId('edit-subscription-setting-nights-value')).toHaveTextContent(
      '4 meals',
    );
  });
});

describe('a change the form made for the customer', () => {
  const NIGHTS = 'This bag has 3 meals a week instead of 4';
  const PEOPLE = 'This bag feeds 4 people instead of 2';

  it('is said in words beside the rows, each change once', () => {
    // The preference warning has text but its flag is off; a notice needs both. `getByText` also
    // throws on two matches, which proves each notice appears once.
    renderForm(ZlvBrandEnum.Quovan, {
      nights: { hasWarning: true, warningText: NIGHTS },
      people: { hasWarning: true, warningText: PEOPLE },
      preference: { hasWarning: false, warningText: 'Not said once dismissed' },
    });
    expect(screen.getByText(NIGHTS)).toBeOnTheScreen();
    expect(screen.getByText(PEOPLE)).toBeOnTheScreen();
    expect(screen.queryByText('Not said once dismissed')).toBeNull();
  });

  it('says nothing when nothing changed', () => {
    renderForm(ZlvBrandEnum.Quovan, { nights: { hasWarning: false, warningText: '' } });
    // An absence check passes for a misspelt id as well, so keep this one in step with the
    // notices' test id in the form body.
    expect(screen.queryByTestId('edit-subscription-changed')).toBeNull();
  });
});
