/*
 * Holds the pieces a product layout is put together from, fed by the page's props and keeping no
 * state of their own. Those with nothing to show return null, so a layout can place them without a
 * condition around them. The banners, the load failure and the date error are decided separately
 * and can appear together.
 */
import { useTheme } from 'styled-components/native';

import { REGIONAL_HOLIDAY_WARNING } from '@/core/messages';
import { Accordion, type AccordionItemData } from '@/design-system/accordion';
import { ErrorMessage } from '@/design-system/controls/inputs/ErrorMessage';
import { normalizeFontSizeAsNumber } from '@/design-system/helpers/fontSize';

import {
  DATE_PICKER_PLACEHOLDER_TEXT,
  NO_DATE_SELECTED_ERROR,
  areProductOptionsRequired,
  formatDeliveryDay,
} from '../../helpers';
import {
  HeadingContainer,
  HtmlView,
  OptionCardGroup,
  PageHeading,
  PriceSubHeading,
  SectionContainer,
  ShopSvgInfoBanner,
  SubHeading,
} from '../../kit';
import type { StorefrontProduct } from '../../storefront/types';
import { LoadFailure } from '../details/LoadFailure';
import { UNAVAILABLE_UNTIL_TEXT } from '../rules/calendar';
import { optionHeadingOf } from '../rules/sizes';
import type { ProductLayoutProps } from './types';

/** The chosen day as the date field shows it, or the placeholder. */
export const dateFieldText = (day: Date | undefined): string =>
  day ? formatDeliveryDay(day) : DATE_PICKER_PLACEHOLDER_TEXT;

export function ProductHeading({
  pageTitle,
  product,
}: {
  pageTitle: string;
  /**
   * May be absent while the title is already known; it goes on to the price line as it is.
   */
  product?: StorefrontProduct | null;
}): React.JSX.Element {
  return (
    <HeadingContainer>
      <PageHeading priority={1} testId="shop-product-detail-title">
        {pageTitle}
      </PageHeading>
      <PriceSubHeading productPointer={product} />
    </HeadingContainer>
  );
}

export function ProductDescription({
  product,
}: {
  product?: StorefrontProduct | null;
}): React.JSX.Element | null {
  // An empty description counts as none, so no empty section is left between its neighbours.
  if (!product?.description) return null;
  return (
    <SectionContainer>
      <HtmlView html={product.description} testID="shop-product-detail-description" />
    </SectionContainer>
  );
}

/** The regional warning once a day is chosen, the late-delivery notice while none is. */
export function DeliveryBanners({
  showRegionalDelayWarning,
  firstAvailableDateInfo,
  formValues,
}: Pick<
  ProductLayoutProps,
  'showRegionalDelayWarning' | 'firstAvailableDateInfo' | 'formValues'
>): React.JSX.Element {
  const info = firstAvailableDateInfo;
  // The notice goes away as soon as a day is chosen. An empty date shows nothing, since the
  // sentence would break off after "until". The regional warning below depends on its own flag
  // alone: nothing in this component ties it to the chosen day.
  const showInfo = info.show && info.firstAvailableDate !== '' && !formValues.selectedDeliveryDate;
  return (
    <>
      {showRegionalDelayWarning ? (
        <ShopSvgInfoBanner variant="warning" message={REGIONAL_HOLIDAY_WARNING} />
      ) : null}
      {showInfo ? (
        <ShopSvgInfoBanner
          variant="info"
          message={`${UNAVAILABLE_UNTIL_TEXT}${info.firstAvailableDate}`}
        />
      ) : null}
    </>
  );
}

/**
 * Gives the banner state as a boolean, for callers that need it without rendering. With show true
 * and no day chosen it is true; choosing a day makes it false unless the regional warning is on.
 */
export const isBannerShown = (
  props: Pick<
    ProductLayoutProps,
    'showRegionalDelayWarning' | 'firstAvailableDateInfo' | 'formValues'
  >,
): boolean =>
  props.showRegionalDelayWarning ||
  (props.firstAvailableDateInfo.show && !props.formValues.selectedDeliveryDate);

export function AvailabilityFailure(props: ProductLayoutProps): React.JSX.Element | null {
  // The retry goes to the page's own retryAvailability, so this notice disappears when the page's
  // flag is cleared, not when the button is pressed.
  if (!props.availabilityFailed) return null;
  return (
    <LoadFailure
      header="We couldn't load the delivery dates"
      onRetry={props.retryAvailability}
      testId="shop-product-detail-dates-failed"
    />
  );
}

export function DateError({ shown }: { shown: boolean }): React.JSX.Element | null {
  return shown ? <ErrorMessage message={NO_DATE_SELECTED_ERROR} size="md" /> : null;
}

/** The option heading and cards, when the product asks for choices. */
export function ProductOptions(props: ProductLayoutProps): React.JSX.Element | null {
  const count = props.requiredSelectionNumber ?? 0;
  // Both tests must pass: a missing count is taken as 0 and hides the section, and so does a
  // positive count when the groups require no choice. The heading is therefore built from a
  // positive count, such as "Choose your 3 meals" from 3.
  if (count <= 0 || !areProductOptionsRequired(props.productOptions)) return null;
  return (
    <SectionContainer>
      <SubHeading priority={2} variant="pageheading">
        {optionHeadingOf(count)}
      </SubHeading>
      <OptionCardGroup {...props.optionCardGroupProps} error={props.formErrors.optionsError} />
    </SectionContainer>
  );
}

export function ProductAccordion({
  items,
  compact,
}: {
  items: AccordionItemData[];
  compact: boolean;
}): React.JSX.Element {
  const theme = useTheme();
  // The style takes plain numbers, so the theme's texts are converted first. Compact headings are
  // 19 high on a line of 25, the others take the theme's size on a line of 29. The letter spacing
  // loses its unit and is rounded to a whole number: "0.6px" would give 1.
  return (
    <Accordion
      items={items}
      headingTextProps={{
        priority: 2,
        variant: 'pageheading',
        fontStyle: 'h1',
        style: {
          fontSize: normalizeFontSizeAsNumber(compact ? '19px' : theme.font_size_500),
          lineHeight: compact ? 25 : 29,
          letterSpacing: Math.round(parseFloat(theme.font_letter_spacing_compact)),
        },
      }}
    />
  );
}
