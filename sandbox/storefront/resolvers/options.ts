import type { CatalogueOption, CatalogueOptionValue, CatalogueProduct } from '../catalogue';
import { connection, type PageArgs } from './connection';

// A product's options as the catalogue lists them, and the variants its variant options make.

export interface VariantRecord {
  entityId: number;
  sku: string;
  priceDelta: number;
  // The variant option and the one value that makes this variant; none for a product without.
  choice?: { option: CatalogueOption; value: CatalogueOptionValue };
}

export function variantsOf(product: CatalogueProduct): VariantRecord[] {
  const option = product.options.find((item) => item.isVariantOption && item.values?.length);
  if (!option?.values)
    return [{ entityId: product.entityId * 100, sku: product.sku, priceDelta: 0 }];
  return option.values.map((value, index) => ({
    entityId: product.entityId * 100 + index + 1,
    sku: value.skuSuffix ? `${product.sku}-${value.skuSuffix}` : product.sku,
    priceDelta: value.priceDelta ?? 0,
    choice: { option, value },
  }));
}

function optionValue(option: CatalogueOption, value: CatalogueOptionValue) {
  const common = { entityId: value.entityId, label: value.label, isDefault: value.isDefault };
  if (option.type === 'swatch') {
    return {
      __typename: 'SwatchOptionValue',
      ...common,
      hexColors: value.hexColors ?? [],
      // The demo swatches are colours only.
      imageUrl: () => null,
    };
  }
  return { __typename: 'MultipleChoiceOptionValue', ...common };
}

/** A product option as the catalogue's option list shows it. */
export function catalogueOption(option: CatalogueOption) {
  const common = {
    entityId: option.entityId,
    displayName: option.displayName,
    isRequired: option.isRequired,
    isVariantOption: option.isVariantOption,
  };
  if (option.type === 'checkbox') {
    return {
      __typename: 'CheckboxOption',
      ...common,
      checkedByDefault: option.checkedByDefault ?? false,
      label: option.label ?? option.displayName,
    };
  }
  return {
    __typename: 'MultipleChoiceOption',
    ...common,
    displayStyle: option.displayStyle ?? (option.type === 'swatch' ? 'Swatch' : 'DropdownList'),
    values: (args: PageArgs) =>
      connection(
        (option.values ?? []).map((value) => optionValue(option, value)),
        args,
      ),
  };
}

/** The option values a variant is made of. */
export function variantChoices(variant: VariantRecord) {
  if (!variant.choice) return [];
  const { option, value } = variant.choice;
  return [
    {
      entityId: option.entityId,
      displayName: option.displayName,
      isRequired: option.isRequired,
      values: (args: PageArgs) =>
        connection(
          [{ __typename: 'ProductOptionValue', entityId: value.entityId, label: value.label }],
          args,
        ),
    },
  ];
}
