/*
 * Lays out the product page for phones and feeds the bottom sheet where the day and options are
 * chosen. The form lives in the parent and arrives as props; this component holds only the sheet's
 * step. An effect hands the sheet fresh content whenever the props or the step change, so opening
 * it from the date field or the Continue button needs no content of its own. Both the page and the
 * sheet write to the same form, and a complete form swaps the Continue button for the one that
 * goes on to delivery.
 */
import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { Button } from '@/design-system/button';
import { ErrorMessage } from '@/design-system/controls/inputs/ErrorMessage';
import { formatTestId } from '@/design-system/helpers/testId';
import { useBottomSheet } from '@/design-system/overlays/bottom-sheet/BottomSheetProvider';
import { PillBadge, PillBadgeType } from '@/design-system/pill-badge';

import { useShopMixpanelTracking } from '../../analytics';
import { animatedScrollTo, isValidGreetingCardChoice } from '../../helpers';
import {
  CardSection,
  CarouselContainer,
  Container,
  DropdownToggle,
  GreetingCardSection,
  HeroPicturesSkeleton,
  ImageCarousel,
  ProductAvailabilitySkeleton,
  ProductTextsSkeleton,
  SectionContainer,
  SubHeading,
} from '../../kit';
import { ContinueToDeliveryButton } from '../continue/ContinueToDeliveryButton';
import { getScrollTopOffset, sheetCalendarWidth } from '../rules/sizes';
import { MobileDateSheet, type SheetStep } from './MobileDateSheet';
import {
  AvailabilityFailure,
  DateError,
  DeliveryBanners,
  ProductAccordion,
  ProductDescription,
  ProductHeading,
  ProductOptions,
  dateFieldText,
} from './parts';
import type { ProductLayoutProps } from './types';

const Hero = styled.View`
  width: 100%;
`;

/**
 * Placed over the bottom left corner of the pictures, clear of both edges by the same theme space.
 */
const Badge = styled.View`
  position: absolute;
  left: ${({ theme }) => theme.space_8};
  bottom: ${({ theme }) => theme.space_8};
`;

/** The product page on phones: the day and the options are chosen in a two-step sheet. */
export function MobileLayout(props: ProductLayoutProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const { trackingEventEmitterRef } = useShopMixpanelTracking();
  const { updateBottomSheet, openBottomSheet, closeBottomSheet } = useBottomSheet();
  // Kept here rather than in the sheet's content, because the callback that runs when the sheet
  // closes has to reset it.
  const [step, setStep] = useState<SheetStep>(1);
  const { formValues, formErrors, setFormErrors, productPointer } = props;
  // A missing flag counts as loading, so the skeleton shows rather than fields with no answers
  // behind them.
  const isLoading = props.isLoading ?? true;
  // The second breadcrumb's name. With fewer than two crumbs, or before the product arrives, there
  // is no badge.
  const badge = props.crumbs?.[1]?.name;
  // Calls `closeBottomSheet` without passing on any arguments, and keeps one identity while that
  // function does, so it does not rerun the effect below by itself.
  const closeSheet = useCallback(() => closeBottomSheet(), [closeBottomSheet]);

  // The sheet's content is an element built from this draw's values, so it goes stale unless it is
  // handed over again. `props` and `step` must stay in the dependencies: without them a day picked
  // in the calendar would not show as selected, and `setStep(2)` would leave the sheet on the
  // calendar. Until the product arrives nothing is handed over.
  useEffect(() => {
    if (!productPointer) return;
    updateBottomSheet({
      children: (
        <MobileDateSheet
          props={props}
          step={step}
          setStep={setStep}
          closeSheet={closeSheet}
          calendarWidth={sheetCalendarWidth(width)}
          canContinueProps={{ ...props, productPointer }}
          trackingEventEmitterRef={trackingEventEmitterRef}
        />
      ),
      contentDescription: 'Choose a delivery date',
      // However the sheet closes, it opens on the day again.
      closeBottomSheetCallback: () => setStep(1),
    });
  }, [props, step, width, productPointer, closeSheet, trackingEventEmitterRef, updateBottomSheet]);

  // Checks only the greeting card, whose fields are on this page. A missing day does not stop it,
  // since the sheet it opens is where the day is chosen and checked.
  const pressContinue = (): void => {
    if (isValidGreetingCardChoice(formValues.greetingCardOptions)) {
      openBottomSheet();
      return;
    }
    // Built as a local value because `formErrors` keeps its old content until the next draw, while
    // the scroll offset has to be worked out from the new error at once.
    const errors = { ...formErrors, greetingCardMessageError: true };
    setFormErrors(errors);
    animatedScrollTo(props.scroll, getScrollTopOffset(errors, { screenSize: 'mobile' }));
  };

  // Each part waits for its own data: pictures and texts for the product, the date field, options
  // and greeting card for `isLoading` to end, and the related products for the first screen to
  // have shown. Of the related products only the first is drawn, and an empty list leaves out the
  // whole section with its heading. The last button is the delivery one only when the form is
  // complete and the product is there; otherwise Continue runs `pressContinue`.
  return (
    <>
      <Hero>
        {props.images ? (
          <CarouselContainer>
            <ImageCarousel images={props.images} itemWidth={props.heroImageWidth} />
            {badge ? (
              <Badge>
                <PillBadge label={badge} type={PillBadgeType.Dark} isFullWidth={false} />
              </Badge>
            ) : null}
          </CarouselContainer>
        ) : (
          <HeroPicturesSkeleton />
        )}
      </Hero>
      <Container>
        {productPointer ? (
          <>
            <ProductHeading pageTitle={props.pageTitle} product={productPointer} />
            <ProductDescription product={productPointer} />
          </>
        ) : (
          <ProductTextsSkeleton />
        )}
        <SubHeading priority={2} variant="pageheading">
          Delivery Date
        </SubHeading>
        <DeliveryBanners {...props} />
        <AvailabilityFailure {...props} />
        <DateError shown={formErrors.dateError} />
        {isLoading ? (
          <ProductAvailabilitySkeleton />
        ) : (
          <>
            <DropdownToggle
              size="lg"
              testIdSection={formatTestId(
                'shop-product-detail',
                'delivery-date-dropdown-selector',
                '',
              )}
              error={formErrors.dateError}
              onPress={openBottomSheet}
              selectedSelection={{
                primaryText: dateFieldText(formValues.selectedDeliveryDate),
                isSelected: formValues.selectedDeliveryDate !== undefined,
              }}
            />
            <ProductOptions {...props} />
            <GreetingCardSection
              formValues={formValues}
              setFormValues={props.setFormValues}
              formErrors={formErrors}
              setFormErrors={setFormErrors}
            />
            <ProductAccordion items={props.accordionItems} compact />
          </>
        )}
        {props.firstScreenShown && props.relatedProductItems.length > 0 ? (
          <SectionContainer>
            <SubHeading priority={2} variant="pageheading">
              You might also like:
            </SubHeading>
            <CardSection
              items={props.relatedProductItems.slice(0, 1)}
              categorySlug=""
              showMoreButton={false}
            />
          </SectionContainer>
        ) : null}
        {formErrors.createCartFailed ? (
          <ErrorMessage message={HAS_ERROR_USER_MESSAGE} size="md" />
        ) : null}
        {props.canContinue && productPointer ? (
          <ContinueToDeliveryButton
            trackingEventEmitterRef={trackingEventEmitterRef}
            canContinueProps={{ ...props, productPointer, closeSheetCallback: closeSheet }}
          />
        ) : (
          <Button
            label="Continue"
            testId={formatTestId('shop-product-detail', 'continue-button', '')}
            onPress={pressContinue}
          />
        )}
      </Container>
    </>
  );
}
