import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { AvailabilityByDayResponse, ProductCalendarResponse } from '@/api/model';
import { runHeavyUpdate, useFirstScreenShown } from '@/core/lifecycle';

import { checkIsRegionalHolidayDate, getProductBreadcrumbInfo, type Crumb } from '../../helpers';
import type { StorefrontProduct } from '../../storefront/types';
import { useEcommerceTracking } from '../../analytics';
import {
  applyProductAvailabilityToCalendar,
  availabilityOfDay,
  firstAvailableDateInfoOf,
  type FirstAvailableDateInfo,
} from '../rules/calendar';
import {
  canContinueWith,
  initialFormValues,
  NO_FORM_ERRORS,
  type ProductFormErrors,
  type ProductFormValues,
} from '../rules/form';
import { getHeroImageWidth } from '../rules/sizes';
import {
  askedFor,
  AvailabilityReader,
  NO_READS,
  type AvailabilityReads,
} from './availabilityReads';

/** What the page reads from the account API for a product, and what it works out of it. */
export function useProductAvailability(product: StorefrontProduct | null | undefined) {
  const id = product?.entityId;
  const sku = product?.sku;
  // Asked once the product's first screen shows: three answers each redraw the page, which held
  // the picture's paint back.
  const shown = useFirstScreenShown(id);
  const [reads, setReads] = useState<AvailabilityReads>(NO_READS);
  const onReads = useCallback(
    (next: AvailabilityReads) => runHeavyUpdate(() => setReads(next)),
    [],
  );
  const { calendar, availability, options } =
    reads.askedFor === askedFor(id, shown) ? reads : NO_READS;
  const reader = createElement(AvailabilityReader, { id, sku, shown, onReads });

  const calendarDates = useMemo<ProductCalendarResponse | undefined>(
    () =>
      calendar.data && availability.data && sku
        ? applyProductAvailabilityToCalendar(calendar.data, availability.data, sku)
        : undefined,
    [calendar.data, availability.data, sku],
  );
  const groups = options.data?.customisationGroups;
  const productOptions = useMemo(() => (groups ?? []).filter((group) => group.isVisible), [groups]);

  // A failed read leaves every day closed: the page says what failed and offers to read again.
  const failed = calendar.isError || availability.isError || options.isError;
  const retry = (): void => {
    if (calendar.isError) calendar.refetch();
    if (availability.isError) availability.refetch();
    if (options.isError) options.refetch();
  };

  return {
    reader,
    shown,
    // All three, not any one: a read that has not started does not count as loading, but one
    // that waits for the first screen to show does.
    isLoading:
      (id !== undefined && !shown) ||
      (calendar.isLoading && availability.isLoading && options.isLoading),
    availabilityFailed: failed,
    retryAvailability: retry,
    calendarAnswer: calendar.data,
    availabilityAnswer: availability.data,
    calendarDates,
    productOptions,
    requiredSelectionNumber: groups?.[0]?.requiredSelectionCount,
  };
}

/** The product page's form and everything the layouts show about it. */
export function useProductDetails(product: StorefrontProduct | null | undefined, category: string) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { trackViewItem } = useEcommerceTracking();
  const read = useProductAvailability(product);
  const { calendarAnswer, availabilityAnswer, calendarDates, productOptions } = read;
  const [formValues, setFormValues] = useState<ProductFormValues>(initialFormValues);
  const [formErrors, setFormErrors] = useState<ProductFormErrors>(NO_FORM_ERRORS);
  const viewReported = useRef(false);
  const day = formValues.selectedDeliveryDate;

  // Once per visit, when the product first arrives; a refused report may be sent again.
  useEffect(() => {
    if (!product || viewReported.current) return;
    viewReported.current = true;
    trackViewItem({
      price: product.prices?.price.value,
      itemId: product.entityId,
      itemName: product.name,
      itemCategory2: category,
    }).catch(() => {
      viewReported.current = false;
    });
  }, [product, trackViewItem, category]);

  // The chosen day's availability; a day the answer does not list keeps the last day's.
  const [selectedDateAvailability, setSelectedDateAvailability] = useState<
    AvailabilityByDayResponse | undefined
  >(undefined);
  const match = day && availabilityAnswer ? availabilityOfDay(availabilityAnswer, day) : undefined;
  if (match && match !== selectedDateAvailability) setSelectedDateAvailability(match);

  // Every change of the choices checks the form again; a complete form clears every error.
  const canContinue = canContinueWith(productOptions, formValues);
  const [checked, setChecked] = useState({ formValues, productOptions });
  if (checked.formValues !== formValues || checked.productOptions !== productOptions) {
    setChecked({ formValues, productOptions });
    if (canContinue && formErrors !== NO_FORM_ERRORS) setFormErrors(NO_FORM_ERRORS);
  }

  const firstAvailableDateInfo = useMemo<FirstAvailableDateInfo>(
    () => (calendarDates ? firstAvailableDateInfoOf(calendarDates) : { show: false }),
    [calendarDates],
  );
  const showRegionalDelayWarning =
    day !== undefined &&
    calendarAnswer !== undefined &&
    checkIsRegionalHolidayDate(day, calendarAnswer);
  const crumbs = useMemo<Crumb[] | undefined>(
    () => (product ? getProductBreadcrumbInfo(product, `/${category}/`) : undefined),
    [product, category],
  );

  return {
    // Drawn beside the layout: it reads the account API's answers for the page.
    availabilityReader: read.reader,
    // Once the first screen shows: the parts below it (the related products) draw then.
    firstScreenShown: read.shown,
    isLoading: read.isLoading,
    availabilityFailed: read.availabilityFailed,
    retryAvailability: read.retryAvailability,
    crumbs,
    heroImageWidth: getHeroImageWidth(theme.screenSize, width),
    images: product?.images?.edges,
    pageTitle: product?.name ?? '',
    productPointer: product,
    calendarDates,
    productOptions,
    requiredSelectionNumber: read.requiredSelectionNumber,
    formValues,
    setFormValues,
    formErrors,
    setFormErrors,
    canContinue,
    showRegionalDelayWarning,
    firstAvailableDateInfo,
    selectedDateAvailability,
  };
}

export type ProductDetailsState = Omit<ReturnType<typeof useProductDetails>, 'availabilityReader'>;
