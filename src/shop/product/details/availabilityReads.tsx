import { memo, useEffect, useMemo } from 'react';

import type {
  ProductAvailabilityResponse,
  ProductCalendarResponse,
  ProductCustomisationResponse,
} from '@/api/model';

import {
  useGetCalendarDatesForProductQuery,
  useGetProductAvailabilityQuery,
  useGetProductOptionsQuery,
} from '../../state/product';

export interface AnswerRead<T> {
  data: T | undefined;
  isLoading: boolean;
  isError: boolean;
  refetch(): unknown;
}

export interface AvailabilityReads {
  // The product the reads were asked for, once its first screen showed: reads of another product,
  // or from before it showed, are not the page's answers yet.
  askedFor: number | undefined;
  calendar: AnswerRead<ProductCalendarResponse>;
  availability: AnswerRead<ProductAvailabilityResponse>;
  options: AnswerRead<ProductCustomisationResponse>;
}

const awaited: AnswerRead<never> = {
  data: undefined,
  isLoading: true,
  isError: false,
  refetch: () => undefined,
};

/** What the page knows before the reader has reported: the answers are awaited. */
export const NO_READS: AvailabilityReads = {
  askedFor: undefined,
  calendar: awaited,
  availability: awaited,
  options: awaited,
};

interface QueryResult<T> {
  data?: T | null;
  isLoading: boolean;
  isError: boolean;
  refetch(): unknown;
}

function useAnswerRead<T>(result: QueryResult<T>): AnswerRead<T> {
  const { data, isLoading, isError, refetch } = result;
  return useMemo(
    () => ({ data: data ?? undefined, isLoading, isError, refetch }),
    [data, isLoading, isError, refetch],
  );
}

export const askedFor = (id: number | undefined, shown: boolean): number | undefined =>
  shown ? id : undefined;

export interface AvailabilityReaderProps {
  id: number | undefined;
  sku: string | undefined;
  // The reads wait for the product's first screen to show.
  shown: boolean;
  onReads(reads: AvailabilityReads): void;
}

/**
 * The product's calendar, availability and options from the account API, reported to the page
 * rather than read by it: each answer's store change draws at once, and drawn in the page it
 * redrew the whole page in one long task each time. Drawn here it redraws nothing, and the page takes the
 * report as a heavy update (`onReads`).
 */
export const AvailabilityReader = memo(function AvailabilityReader({
  id,
  sku,
  shown,
  onReads,
}: AvailabilityReaderProps): null {
  const arg = { id: id ?? 0 };
  const calendar = useAnswerRead(
    useGetCalendarDatesForProductQuery(arg, { skip: id === undefined || !shown }),
  );
  const availability = useAnswerRead(useGetProductAvailabilityQuery(arg, { skip: !sku || !shown }));
  const options = useAnswerRead(useGetProductOptionsQuery(arg, { skip: !sku || !shown }));
  const reads = useMemo(
    () => ({ askedFor: askedFor(id, shown), calendar, availability, options }),
    [id, shown, calendar, availability, options],
  );
  useEffect(() => onReads(reads), [onReads, reads]);
  return null;
});
