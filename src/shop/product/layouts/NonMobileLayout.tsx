import { useState } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { HAS_ERROR_USER_MESSAGE } from '@/core/messages';
import { isDesktop, isTablet } from '@/core/helpers/screenSize';
import { ErrorMessage } from '@/design-system/controls/inputs/ErrorMessage';

import { PAGE_MAX_CONTENT_WIDTH } from '../../helpers';
import { useShopMixpanelTracking } from '../../analytics';
import {
  BreadCrumbs,
  CardSection,
  CarouselContainer,
  Container,
  GreetingCardSection,
  ImageCarousel,
  NonMobileHeaderAndCarouselSkeleton,
  ProductAvailabilitySkeleton,
  SubHeading,
} from '../../kit';
import { ContinueToDeliveryButton } from '../continue/ContinueToDeliveryButton';
import { CalendarDropdown } from './CalendarDropdown';
import {
  AvailabilityFailure,
  DateError,
  DeliveryBanners,
  ProductAccordion,
  ProductDescription,
  ProductHeading,
  ProductOptions,
  isBannerShown,
} from './parts';
import type { ProductLayoutProps } from './types';

// Above the related products below: the calendar panel opens over them on a short page.
const Columns = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: flex-start;
  gap: ${({ theme }) => theme.space_11};
  z-index: 1;
`;

const LeftColumn = styled.View<{ $width?: number }>`
  ${({ $width }) => ($width !== undefined ? `width: ${$width}px;` : 'flex: 1;')}
  gap: ${({ theme }) => theme.space_9};
`;

const RightColumn = styled.View`
  flex: 1;
  min-width: 0;
  gap: ${({ theme }) => theme.space_8};
  z-index: 2;
`;

function HeadingAndCarousel(props: ProductLayoutProps & { tablet: boolean }): React.JSX.Element {
  if (!props.images)
    return <NonMobileHeaderAndCarouselSkeleton isTablet={props.tablet || undefined} />;
  return (
    <>
      <ProductHeading pageTitle={props.pageTitle} product={props.productPointer} />
      <CarouselContainer>
        <ImageCarousel images={props.images} itemWidth={props.heroImageWidth} />
      </CarouselContainer>
    </>
  );
}

/** The product page on tablets and desktops: pictures and details left, the choices right. */
export function NonMobileLayout(props: ProductLayoutProps): React.JSX.Element {
  const theme = useTheme();
  const { trackingEventEmitterRef } = useShopMixpanelTracking();
  const [calendarWidth, setCalendarWidth] = useState(0);
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const tablet = isTablet(theme);
  const isLoading = props.isLoading ?? true;
  const { formValues, formErrors, productPointer } = props;

  return (
    <Container onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}>
      <BreadCrumbs crumbs={props.crumbs} />
      {tablet ? <HeadingAndCarousel {...props} tablet /> : null}
      <Columns>
        <LeftColumn $width={isDesktop(theme) ? props.heroImageWidth : undefined}>
          {tablet ? null : <HeadingAndCarousel {...props} tablet={false} />}
          <ProductDescription product={productPointer} />
          <ProductAccordion items={props.accordionItems} compact={false} />
        </LeftColumn>
        <RightColumn onLayout={(event) => setCalendarWidth(event.nativeEvent.layout.width)}>
          {formErrors.createCartFailed ? (
            <ErrorMessage message={HAS_ERROR_USER_MESSAGE} size="md" />
          ) : null}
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
              <CalendarDropdown
                dropdownToggleTestId="shop-delivery-date-dropdown-selector"
                calendarWidth={calendarWidth}
                calendarDates={props.calendarDates}
                pageHeight={pageHeight}
                showFirstAvailableDayInfo={
                  props.firstAvailableDateInfo.show && !formValues.selectedDeliveryDate
                }
                showRegionalDelayWarning={props.showRegionalDelayWarning && isBannerShown(props)}
                formValues={formValues}
                formErrors={formErrors}
                setFormValues={props.setFormValues}
                setFormErrors={props.setFormErrors}
              />
              <ProductOptions {...props} />
            </>
          )}
          <GreetingCardSection
            formValues={formValues}
            setFormValues={props.setFormValues}
            formErrors={formErrors}
            setFormErrors={props.setFormErrors}
          />
          {productPointer ? (
            <ContinueToDeliveryButton
              trackingEventEmitterRef={trackingEventEmitterRef}
              canContinueProps={{ ...props, productPointer }}
            />
          ) : null}
        </RightColumn>
      </Columns>
      {props.firstScreenShown && props.relatedProductItems.length > 0 ? (
        <CardSection
          items={props.relatedProductItems}
          heading="You might also like"
          categorySlug=""
          showMoreButton={false}
          maxWidth={PAGE_MAX_CONTENT_WIDTH}
        />
      ) : null}
    </Container>
  );
}
