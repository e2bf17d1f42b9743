// The account API's option groups and day availability as the cards read them.

export interface OptionCardOption {
  name?: string;
  hasSurcharge?: boolean;
  surcharge?: number;
  product: { productId?: number; sku?: string };
  image: { urlThumbnail?: string };
}

export interface OptionCardGroupItem {
  parentOptionIds: unknown[];
  displayName?: string;
  options: OptionCardOption[];
  requiredSelectionCount?: number;
}

export interface DayAvailability {
  dDay?: string;
  productIdentifiers: { productId?: number; sku?: string }[];
}
