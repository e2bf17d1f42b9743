import { screen, within } from '@testing-library/react-native';

import { PrimaryProductSummaryResponse, ZlvBrandEnum, ZlvFrequencyEnum } from '@/api/model';
import { SvgRoundedTovique, SvgRoundedZlvLogo } from '@/design-system/icons';
import { render } from '@/test/render';

import type { CustomiseSubscriptionFormState } from '../form-engine';
import { ConfigureBag } from './ConfigureBag';

const doNothing = (): void => undefined;

function renderForm(brand: ZlvBrandEnum): void {
  const state: CustomiseSubscriptionFormState<object> = {
    isLoading: false,
    brand,
    selectedBag: PrimaryProductSummaryResponse.fromJS({ sku: 'B1', brand, nights: 4, people: 1 }),
    preference: undefined,
  };
  render(
    <ConfigureBag
      formState={[state, doNothing]}
      brand={brand}
      frequency={ZlvFrequencyEnum.Weekly}
      deliveryTime="Wednesday 4pm - 8pm"
      deliveryAddress="12 Harbour View Road"
      primaryCta={{ label: 'Update Subscription', onPress: doNothing }}
      onBrandChange={doNothing}
      onPreferenceChange={doNothing}
      onPeopleChange={doNothing}
      onMealsChange={doNothing}
      onDeliveryTimeChange={doNothing}
      onAddressChange={doNothing}
      onFrequencyChange={doNothing}
      testIdSection="edit-subscription"
    />,
  );
}

describe("the subscription form's bag rows", () => {
  it.each([
    ['the main brand', ZlvBrandEnum.Zelvana, SvgRoundedZlvLogo, 'Zelvana'],
    ['the ready-meal brand', ZlvBrandEnum.ToviqueMeals, SvgRoundedTovique, 'Tovique'],
  ])('of %s show its own logo and name', (_case, brand, Logo, name) => {
    renderForm(brand);
    const bagRow = screen.getByTestId('edit-subscription-setting-bag-type');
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
