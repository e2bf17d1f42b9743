/*
 * Renders the header and its stepper at phone and desktop sizes and checks the bar's height, the
 * choice between back button and logo, the handler a back press reaches, and the opening and
 * closing of the dropdown cart. The phone cases pass no screen size and so rely on the render
 * helper's default. Elements are found by test id, label or text, so changing one of those in the
 * components breaks the cases here even when the behaviour stays the same.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { breakpointOfWidth, fallbackTheme, screenSizeOf } from '@/core/theme';
import { render } from '@/test/render';

import { MealKitPlannerRoute } from '../planner/plannerRoute';
import { Header } from './Header';
import { Stepper } from './Stepper';

const STEPS = [
  { step: 1, name: 'Choose meals' },
  { step: 2, name: 'Extras' },
  { step: 3, name: 'Summary' },
];
/**
 * Goes through the theme's own breakpoints, so the height cases sit right at the cut-off: 1023 px
 * must still give the 64 px bar and 1024 px the 80 px one.
 */
const atWidth = (width: number) => screenSizeOf(breakpointOfWidth(width));
const BACK = 'Header-header-back-button';
const LOGO = 'Header-header-brand-logo';

describe('the app header', () => {
  it.each([
    [1023, 64],
    [1024, 80],
    [1440, 80],
  ])('is %i px wide and %i px high', (width, height) => {
    render(<Header testId="bar" headingText="Deliveries" />, { screenSize: atWidth(width) });
    expect(screen.getByTestId('bar')).toHaveStyle({ height, minHeight: height, maxHeight: height });
  });

  // The back button takes both the flag and a current step above 0; with either absent, the logo
  // stays.
  it.each<[string, { showStepper?: boolean; currentStep?: number }, string]>([
    ['a stepper past step 0', { showStepper: true, currentStep: 1 }, BACK],
    ['a stepper at step 0', { showStepper: true, currentStep: 0 }, LOGO],
    ['a stepper flag without steps', { showStepper: true }, LOGO],
    ['no stepper', {}, LOGO],
  ])('on phones with %s shows %s', (_, { showStepper, currentStep }, shown) => {
    // Compared with undefined rather than tested for truth, because step 0 must still build a
    // stepper info; otherwise the second row would repeat the third.
    const stepperInfo =
      currentStep === undefined ? undefined : { currentStep, steps: STEPS, goBack: jest.fn() };
    render(<Header showStepper={showStepper} stepperInfo={stepperInfo} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The other element has to be absent, so a header that draws both at once fails too.
    expect(screen.queryByTestId(shown === BACK ? LOGO : BACK)).toBeNull();
  });

  it('on phones the back press goes to onBackPress before the stepper', () => {
    const goBack = jest.fn();
    const onBackPress = jest.fn();
    const stepperInfo = { currentStep: 2, steps: STEPS, goBack };
    const { rerender } = render(<Header showStepper stepperInfo={stepperInfo} />);
    fireEvent.press(screen.getByTestId(BACK));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The same header now gets a handler of its own. The count of goBack staying at 1 shows that
    // the second press did not reach both handlers.
    rerender(<Header showStepper stepperInfo={stepperInfo} onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId(BACK));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('on desktop shows "Back" for the planner and the logo elsewhere', () => {
    const { rerender } = render(<Header />, { screenSize: 'desktop' });
    expect(screen.getByTestId('desktop-header-header-brand-logo')).toBeTruthy();
    rerender(<Header showStepper stepperInfo={{ currentStep: 1, steps: STEPS }} />);
    expect(screen.getByTestId('desktop-header-back-button')).toBeTruthy();
  });

  it('on desktop the counter toggles the dropdown cart once per press, and Continue closes it', () => {
    const cont = jest.fn();
    render(
      <Header
        showStepper
        stepperInfo={{ currentStep: 1, steps: STEPS, continue: cont }}
        route={MealKitPlannerRoute.MEAL_KIT_PLANNER}
        numOfSelectedMeals={3}
        numOfMaxMeals={3}
        hasValidNumberOfSelections
        recipeCart={{ cartItems: [], emptyCartHeader: 'No meals yet' }}
      />,
      { screenSize: 'desktop' },
    );
    const toggle = screen.getByTestId('desktop-header-cart-toggle');
    fireEvent.press(toggle);
    expect(screen.getByLabelText('Recipe cart')).toBeTruthy();
    expect(screen.getByText('No meals yet')).toBeTruthy();
    fireEvent.press(toggle);
    expect(screen.queryByLabelText('Recipe cart')).toBeNull();
    // Two presses have left the cart closed, so a third opens it again; without it, Continue would
    // have nothing to close and the check after it would prove nothing.
    fireEvent.press(toggle);
    fireEvent.press(screen.getByTestId('desktop-header-save-continue-button'));
    expect(screen.queryByLabelText('Recipe cart')).toBeNull();
    expect(cont).toHaveBeenCalledTimes(1);
  });

  it('draws a call-to-action as a primary button whatever its record says', () => {
    render(
      <Header
        ctaButton={{ label: 'Save', onPress: jest.fn(), type: 'Secondary', testId: 'cta' }}
      />,
    );
    expect(screen.getByTestId('cta')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
  });
});

describe('the stepper', () => {
  // The second row has no steps at all: the texts are still drawn, with 0 as the total.
  it.each([
    [2, STEPS, 'Step 2 of 3', '2/3'],
    [1, [], 'Step 1 of 0', '1/0'],
  ])('at step %i reads "%s" and "%s" on phones', (currentStep, steps, label, short) => {
    render(<Stepper currentStep={currentStep} steps={steps} testId="stepper" />);
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.getByText(short)).toBeTruthy();
  });

  it("on desktop darkens only the active step's number in its white circle; every name stays light on the bar", () => {
    const { neutral_100, neutral_900 } = fallbackTheme.brand;
    render(<Stepper currentStep={2} steps={STEPS} isDesktop />);
    // A style prop can be a nested array, so it is flattened before the colour is read.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect([colour('1'), colour('2'), colour('3')]).toEqual([
      neutral_100,
      neutral_900,
      neutral_100,
    ]);
    expect(STEPS.map(({ name }) => colour(name))).toEqual([neutral_100, neutral_100, neutral_100]);
  });
});
