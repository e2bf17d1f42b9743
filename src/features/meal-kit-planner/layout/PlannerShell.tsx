/*
 * Draws the frame around the current planner step and decides what Continue does on it. Counts,
 * nights and validity are derived on each render from the store and the week's product, then
 * handed alike to the header, the footer and the cart sheet. Those three and the step, through the
 * context, share one continue function: it checks the selection, then saves on the review step,
 * goes through the routing hook's warning on the recipes step, and otherwise closes the sheet and
 * moves on. A separate hook holds the effects tied to the visit, such as hiding the tab bar.
 */
import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { ZlvRecipeSelectionModeEnum } from '@/api/model';
import { useAppSelector, useAppStore } from '@/api/store';
import { logCustomEvent, setAnalyticsUserProperty } from '@/core';
import { formatDateStringForHeader } from '@/core/helpers';
import { Route } from '@/core/navigation/route';
import { useUi } from '@/core/ui';
import { Header, isDesktop, Main, MealKitPlanner, useDynamicSheet } from '@/design-system';

import { firstParam, MealKitPlannerQueryParam as Param } from '../links/queryParams';
import { useCart } from '../cart/useCart';
import { useFlex } from '../cart/useFlex';
import { readLatest, useLatestRef } from '../useLatestRef';
import { useMealKitPlanner } from '../entry/useMealKitPlanner';
import { useMealKitPlannerQueryParams } from '../links/useMealKitPlannerQueryParams';
import { usePlannerWeek } from '../entry/usePlannerWeek';
import { useSaveOrder } from '../review/useSaveOrder';
import { useMealKitPlannerCMP } from '../messages/useMealKitPlannerCMP';
import { useMealKitPlannerRouting } from '../routing/useMealKitPlannerRouting';
import { mealKitPlannerSelectors as selectors } from '../state/mealKitPlannerStateSlice';
import { useMealKitPlannerTracking } from '../tracking/useMealKitPlannerTracking';
import {
  getTotalNumberOfSelectedExtras,
  getTotalNumberOfSelectedRecipes,
} from '../cart/plannerSelections';
import {
  EXTRAS_CART_EMPTY_HEADER,
  EXTRAS_CART_EMPTY_TEXT,
  RECIPE_CART_EMPTY_HEADER,
  recipeCartEmptyText,
} from './cartTexts';
import { MealKitPlannerContext, type MealKitPlannerContextValue } from './MealKitPlannerContext';
import { usePlannerCarts } from './usePlannerCarts';

const Root = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const Content = styled.View`
  flex: 1;
`;

/**
 * Lies over the bottom of the content instead of taking room below it, so a step's last rows can
 * be covered unless the step leaves space for the footer itself.
 */
const FooterContainer = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  width: 100%;
  z-index: 10;
`;

/** Once per visit: the planner's analytics user property, its loaded event and the tab bar. */
function usePlannerVisit(): void {
  const store = useAppStore();
  const {
    bottomNavVisibilityState: [, setBottomNavVisible],
  } = useUi();
  // Reads the subscription number from the store on mount and not through a selector, so a later
  // change of it does not send the loaded event a second time. Without a number the property is
  // set to 'unknown'.
  useEffect(() => {
    const { subscriptionNumber } = selectors.deliveryInformationSelector(store.getState());
    setAnalyticsUserProperty('subscription_number', subscriptionNumber ?? 'unknown');
    logCustomEvent({
      eventName: 'mealkit_planner_loaded',
      eventProperties: { screen: 'MealKitPlanner', purpose: 'Meal kit planning' },
    });
  }, [store]);
  // The cleanup brings the tab bar back on unmount; without it the bar would stay hidden on the
  // screens after the planner.
  useEffect(() => {
    setBottomNavVisible(false);
    return () => setBottomNavVisible(true);
  }, [setBottomNavVisible]);
}

/**
 * Everything the three steps share: header, footer, carts, the continue action and the context.
 * It re-renders with the bag; the step it frames comes in as `children` and so does not.
 */
export function PlannerShell({ children }: { children: ReactNode }): React.JSX.Element {
  const path = usePathname();
  const query = useGlobalSearchParams();
  const store = useAppStore();
  const theme = useTheme();
  const sheet = useDynamicSheet();
  usePlannerVisit();

  useMealKitPlanner();
  useMealKitPlannerQueryParams();
  const { onMealKitPlannerSaveOrder } = useSaveOrder();
  const { recipeCartItems, extraCartItems } = useCart();
  const { verifyRecipeSelections } = useFlex();
  const { trackOnExitingWithoutSaving } = useMealKitPlannerTracking();
  const routing = useMealKitPlannerRouting({
    onExitWithoutSavingCallBack: trackOnExitingWithoutSaving,
  });
  useMealKitPlannerCMP();

  const { selectedRecipes, isLoading } = useAppSelector(selectors.recipesPlannerSelector);
  const { selectedExtras, promoExtras } = useAppSelector(selectors.extrasPlannerSelector);
  const { actualDeliveryDate } = useAppSelector(selectors.deliveryInformationSelector);
  const { productWeek } = usePlannerWeek();

  const isSkipped = !!firstParam(query[Param.SKIPPED]);
  const step = routing.getPageDataForCurrentRoute();
  const meals = getTotalNumberOfSelectedRecipes(selectedRecipes);
  const extras = getTotalNumberOfSelectedExtras(selectedExtras, promoExtras);
  // Zero until the week's product is there, which is why the footer is kept in its loading state
  // for that time.
  const nights = productWeek?.nights ?? 0;
  // Called with false while rendering; the continue action repeats the check with true at the
  // press and goes no further if it fails.
  const isValid = verifyRecipeSelections(false);
  const isFixedMenu = productWeek?.selectionMode === ZlvRecipeSelectionModeEnum.None;

  const continueAction = async (): Promise<void> => {
    if (!verifyRecipeSelections(true)) return;
    const { subscriptionNumber, deliveryWeek, productSku } = selectors.deliveryInformationSelector(
      store.getState(),
    );
    if (
      path === Route.MEAL_KIT_PLANNER_SAVE_ORDER &&
      subscriptionNumber &&
      deliveryWeek &&
      productSku
    ) {
      // The return after this call keeps the review step from also running the general continue
      // below. returnToDeliveries goes along as a callback, so the moment of leaving is up to the
      // save hook.
      await onMealKitPlannerSaveOrder(
        subscriptionNumber,
        deliveryWeek,
        productSku,
        routing.returnToDeliveries,
      );
      return;
    }
    // The recipes step goes on through the routing hook, where a bag with four Eat Early portions
    // is asked about first; moving on directly from here would skip that question.
    if (path === Route.MEAL_KIT_PLANNER) {
      routing.warnBeforeContinueFromRecipes();
      return;
    }
    // The extras cart has its own Continue button that ends up here, so the sheet is closed before
    // the route changes and does not stay open over the next step.
    sheet.closeDynamicSheet();
    await routing.onMealKitPlannerContinueAsync();
  };
  // One stable action for every button and the context; it runs with the latest render's values.
  const continueRef = useLatestRef(continueAction);
  // The stable identity matters beyond the buttons: the cart hook rewrites an open cart and the
  // context value is rebuilt whenever this function changes, so a new one per render would redraw
  // both each time.
  const onContinue = useCallback(() => readLatest(continueRef)(), [continueRef]);

  const { openCart } = usePlannerCarts({
    path,
    meals,
    nights,
    extras,
    recipeCartItems,
    extraCartItems,
    isValid,
    onContinue,
  });

  // With onContinue stable, only a new path or skipped flag yields a new value, so a change of the
  // bag leaves the context's readers alone. An inline object would redraw them with every render
  // of the shell.
  const context = useMemo<MealKitPlannerContextValue>(
    () => ({ path, isSkipped, onContinue }),
    [isSkipped, onContinue, path],
  );

  return (
    <Root>
      <Header
        headingText={actualDeliveryDate ? formatDateStringForHeader(actualDeliveryDate) : ''}
        subheadingText={step?.title ?? ''}
        showStepper
        stepperInfo={{
          currentStep: step?.pageNumber ?? 0,
          steps: routing.pageData.map((page) => ({ step: page.pageNumber, name: page.title })),
          goBack: routing.onMealKitPlannerGoBack,
          continue: onContinue,
          goToStep: (pageNumber) => void routing.onMealKitPlannerSelectPageNumber(pageNumber),
        }}
        route={path}
        numOfSelectedMeals={meals}
        numOfSelectedExtras={extras}
        numOfMaxMeals={nights}
        hasValidNumberOfSelections={isValid}
        recipeCart={{
          cartItems: recipeCartItems,
          emptyCartHeader: RECIPE_CART_EMPTY_HEADER,
          emptyCartText: recipeCartEmptyText(nights),
        }}
        extraCart={{
          cartItems: extraCartItems,
          emptyCartHeader: EXTRAS_CART_EMPTY_HEADER,
          emptyCartText: EXTRAS_CART_EMPTY_TEXT,
        }}
        brandHref={Route.DELIVERIES}
      />
      <Main>
        <Content>
          <MealKitPlannerContext.Provider value={context}>
            {children}
          </MealKitPlannerContext.Provider>
        </Content>
        {isDesktop(theme) ? null : (
          <FooterContainer>
            <MealKitPlanner.Footer
              // Without the week's menu there is no count to give: "4 of 0 meals" would ask to remove meals.
              isLoading={isLoading || !productWeek}
              route={path}
              isNonChoiceProduct={isFixedMenu}
              numOfSelectedMeals={meals}
              numOfSelectedExtras={extras}
              numOfMaxMeals={nights}
              hasValidNumberOfSelections={isValid}
              isSkipped={isSkipped}
              onOpenDetailsPress={openCart}
              onNextStepPress={onContinue}
              disableContinue={!isValid}
            />
          </FooterContainer>
        )}
      </Main>
    </Root>
  );
}
