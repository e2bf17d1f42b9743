import { useGlobalSearchParams, useRouter } from 'expo-router';
import { ScrollView } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useAppSelector } from '@/api/store';
import { Route } from '@/core/navigation/route';
import {
  AnimatedButton,
  CartItem,
  formatTestId,
  FOOTER_HEIGHT,
  HeadingText,
  isDesktop as isDesktopTheme,
  LabelButton,
  PriceSummarySkeleton,
  SECTION,
  type CartItemProps,
} from '@/design-system';
import { PriceSummary } from '@/design-system/price';
import { useFeatureFlags } from '@/providers/flags';

import { useFlex } from '../cart/useFlex';
import { usePlannerWeek } from '../entry/usePlannerWeek';
import { useMealKitPlannerContext } from '../layout/MealKitPlannerContext';
import { plannerWeekQuery } from '../routing/pageData';
import { mealKitPlannerSelectors as selectors } from '../state/mealKitPlannerStateSlice';
import {
  mapExtraSelectionsToCartItemProps,
  mapRecipeSelectionsToCartItemProps,
} from '../cart/plannerSelections';
import { useOrderSummary } from './useOrderSummary';

export const COMPONENT = 'order-summary';
const id = (name: string): string => formatTestId('', COMPONENT, name);

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

const TitleBand = styled.View`
  min-height: 56px;
  align-items: center;
  justify-content: center;
  padding-top: ${({ theme }) => theme.space_10};
`;

const Columns = styled.View<{ $isDesktop: boolean }>`
  width: 100%;
  align-self: center;
  padding: ${({ theme }) => theme.space_8};
  ${({ $isDesktop, theme }) =>
    $isDesktop ? `flex-direction: row; max-width: 1132px; gap: ${theme.space_14};` : ''}
`;

const Left = styled.View<{ $isDesktop: boolean }>`
  gap: ${({ theme }) => theme.space_10};
  ${({ $isDesktop }) => ($isDesktop ? 'flex: 1; min-width: 360px;' : '')}
`;

const Right = styled.View<{ $isDesktop: boolean }>`
  gap: ${({ theme }) => theme.space_8};
  ${({ $isDesktop, theme }) => ($isDesktop ? 'min-width: 408px;' : `margin-top: ${theme.space_10};`)}
`;

const SectionHead = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${({ theme }) => theme.space_7};
`;

const Rows = styled.View<{ $isDesktop: boolean }>`
  gap: ${({ theme }) => theme.space_7};
  ${({ $isDesktop }) => ($isDesktop ? 'flex-direction: row; flex-wrap: wrap;' : '')}
`;

const GridCell = styled.View<{ $isDesktop: boolean }>`
  ${({ $isDesktop }) => ($isDesktop ? 'width: 31%;' : 'width: 100%;')}
`;

function ItemRows({
  items,
  isDesktop,
}: {
  items: CartItemProps[];
  isDesktop: boolean;
}): React.JSX.Element {
  return (
    <Rows $isDesktop={isDesktop}>
      {items.map((item) => (
        <GridCell
          key={`${item.itemNumber ?? ''}${item.isFreePromo ? '-free' : ''}`}
          $isDesktop={isDesktop}
        >
          <CartItem {...item} size={isDesktop ? 'md' : 'sm'} />
        </GridCell>
      ))}
    </Rows>
  );
}

function saveLabel(path: string, isSkipped: boolean): string {
  if (path !== Route.MEAL_KIT_PLANNER_SAVE_ORDER) return 'Continue';
  return isSkipped ? 'Save Order & Unskip' : 'Save Order';
}

/** The review step: the week's meals and extras, the server's price and, on desktop, save. */
export function OrderSummary(): React.JSX.Element {
  const theme = useTheme();
  const isDesktop = isDesktopTheme(theme);
  const router = useRouter();
  const query = useGlobalSearchParams();
  const { path, isSkipped, onContinue } = useMealKitPlannerContext();
  const { flagEnableLegacyCdnRoot } = useFeatureFlags();
  const { verifyRecipeSelections } = useFlex();
  const { selectedRecipes } = useAppSelector(selectors.recipesPlannerSelector);
  const { selectedExtras, promoExtras } = useAppSelector(selectors.extrasPlannerSelector);
  const info = useAppSelector(selectors.deliveryInformationSelector);
  const { productWeek, extras } = usePlannerWeek();
  const { summary } = useOrderSummary();

  const meals = mapRecipeSelectionsToCartItemProps(
    productWeek?.childRecipesCollection ?? [],
    selectedRecipes,
    true,
    undefined,
    flagEnableLegacyCdnRoot,
  );
  const extraRows = mapExtraSelectionsToCartItemProps(
    extras?.extras ?? [],
    selectedExtras,
    promoExtras,
    true,
  );
  // The step an edit link opens re-reads its week from the route: it must carry the week's keys.
  const edit = (pathname: string): void =>
    router.navigate({ pathname, params: plannerWeekQuery(info, query) });

  return (
    <Page testID={COMPONENT}>
      <ScrollView
        contentContainerStyle={{ paddingBottom: isDesktop ? 0 : parseInt(FOOTER_HEIGHT, 10) }}
      >
        {isDesktop ? (
          <TitleBand>
            <HeadingText
              priority={1}
              fontStyle="h1"
              variant="pageheading"
              testId={id('heading-review-order')}
            >
              Review Order
            </HeadingText>
          </TitleBand>
        ) : null}
        <Columns $isDesktop={isDesktop}>
          <Left $isDesktop={isDesktop}>
            <SectionHead>
              <HeadingText
                priority={3}
                fontStyle="h3"
                variant="pageheading"
                testId={id('heading-meals')}
              >
                Meals
              </HeadingText>
              <LabelButton
                label="Edit"
                alwaysUnderline
                testId={id('button-edit-meals')}
                onPress={() => edit(Route.MEAL_KIT_PLANNER)}
              />
            </SectionHead>
            <ItemRows items={meals} isDesktop={isDesktop} />
            {extraRows.length > 0 ? (
              <>
                <SectionHead>
                  <HeadingText
                    priority={3}
                    fontStyle="h3"
                    variant="pageheading"
                    testId={id('heading-extras')}
                  >
                    Extras
                  </HeadingText>
                  <LabelButton
                    label="Edit"
                    alwaysUnderline
                    testId={id('button-edit-extras')}
                    onPress={() => edit(Route.MEAL_KIT_PLANNER_EXTRAS)}
                  />
                </SectionHead>
                <ItemRows items={extraRows} isDesktop={isDesktop} />
              </>
            ) : null}
          </Left>
          <Right $isDesktop={isDesktop}>
            <HeadingText
              priority={3}
              fontStyle="h3"
              variant="pageheading"
              testId={id('heading-order-summary')}
            >
              Order summary
            </HeadingText>
            {summary ? (
              <PriceSummary lines={summary.lines} total={summary.total} />
            ) : (
              <PriceSummarySkeleton />
            )}
            {isDesktop ? (
              <AnimatedButton
                size="md"
                showPromiseSpinner
                label={saveLabel(path, isSkipped)}
                isDisabled={!verifyRecipeSelections(false)}
                testId={formatTestId(SECTION, COMPONENT, 'nextStepButton')}
                onPress={onContinue}
              />
            ) : null}
          </Right>
        </Columns>
      </ScrollView>
    </Page>
  );
}
