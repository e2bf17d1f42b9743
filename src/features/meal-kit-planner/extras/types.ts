import type { ProductDetailsResponse, ProductGroupWithSkusResponse } from '@/api/model';

import type { FieldsOf } from '../state/mealKitPlannerStateSlice';

/** An extra as the cards show it: how many are chosen now and how many the saved order held. */
export type DisplayExtra = FieldsOf<ProductDetailsResponse> & {
  quantity: number;
  initialQuantity: number;
};

export type ExtrasDisplayGroup = FieldsOf<ProductGroupWithSkusResponse> & {
  title: string;
  isPromoGroup?: boolean;
  /** Rows of one or two extras. */
  data: DisplayExtra[][];
};

export enum ExtrasCellType {
  TwoColumns = 0,
  Horizontal = 1,
}

export interface ExtrasCategory {
  id: string;
  primaryLabel: string;
}

export const ALL_CATEGORIES: ExtrasCategory = { id: 'extra-all', primaryLabel: 'All Categories' };
export const PROMO_GROUP_NAME = 'Special Offers';
