/*
 * Renders option groups as controlled checkboxes: it keeps no state, reads the ticks from
 * formValues and hands a complete new form value to setFormValues on a press. For each group it
 * looks up the matching selection entry and settles the limit; for each option it works out
 * whether the chosen day can deliver it. toggleOption then turns a press into the next selection
 * list. The caller has to pass the new values back in for a tick to appear.
 */
import { styled } from 'styled-components/native';

import { generatePriceString } from '@/core/helpers/price';
import { ErrorMessage } from '@/design-system/controls/inputs/ErrorMessage';
import { HeadingText } from '@/design-system/heading-text';
import { formatTestId } from '@/design-system/helpers/testId';

import { getSelectedOptionGroup, type SelectedOptionGroup } from '../../helpers';
import { OptionCard } from './OptionCard';
import { toggleOption } from './selectOption';
import type { DayAvailability, OptionCardGroupItem, OptionCardOption } from './types';

/**
 * V is the caller's whole form type, of which only selectedProductOptions is read by name here.
 * The setter receives a full V, so the form's other fields survive a press.
 */
export interface OptionCardGroupProps<
  V extends { selectedProductOptions?: SelectedOptionGroup[] },
> {
  optionCardGroupItems: readonly OptionCardGroupItem[];
  requiredSelectionNumber?: number;
  error?: boolean;
  formValues: V;
  setFormValues: (values: V) => void;
  disableAllCards: boolean;
  selectedDateAvailability?: DayAvailability;
}

const Column = styled.View`
  width: 100%;
  gap: ${({ theme }) => theme.space_7};
`;

/**
 * The flag decides, not the amount: hasSurcharge with 4.5 gives "+ $4.50 extra", while an amount
 * without the flag gives no text and OptionCard leaves its second line out.
 */
const surchargeText = (option: OptionCardOption): string =>
  option.hasSurcharge ? `+ ${generatePriceString(option.surcharge ?? 0)} extra` : '';

/** Every option group as a column of option cards; a press writes the choice into the form. */
export function OptionCardGroup<V extends { selectedProductOptions?: SelectedOptionGroup[] }>({
  optionCardGroupItems,
  requiredSelectionNumber = 0,
  error = false,
  formValues,
  setFormValues,
  disableAllCards,
  selectedDateAvailability,
}: OptionCardGroupProps<V>): React.JSX.Element | null {
  if (optionCardGroupItems.length === 0) return null;
  const selected = formValues.selectedProductOptions;
  // With no day availability the set is empty. A day entry lacking a productId puts undefined into
  // it, which is why the disabled check below rules out an undefined id before asking the set.
  const deliverable = new Set(
    (selectedDateAvailability?.productIdentifiers ?? []).map((item) => item.productId),
  );

  return (
    <Column testID={formatTestId('shop', 'delivery-date-meal-selector', '')}>
      {optionCardGroupItems.map((group, groupIndex) => {
        const entry = getSelectedOptionGroup(selected, group.parentOptionIds);
        // Each group holds its own count: the first group's number would leave another group
        // of a smaller count over it, and the cart would refuse it.
        const limit = group.requiredSelectionCount ?? requiredSelectionNumber;
        // The index keeps the key unique even if two groups carry the same parent ids.
        return (
          <Column key={`${JSON.stringify(group.parentOptionIds)}-${groupIndex}`}>
            {optionCardGroupItems.length > 1 && group.displayName ? (
              <HeadingText priority={3} variant="subheading">
                {group.displayName}
              </HeadingText>
            ) : null}
            {error ? <ErrorMessage message={`Please select ${limit} options`} size="md" /> : null}
            {group.options.map((option, index) => {
              const productId = option.product?.productId;
              // The current tick plays no part here, so an option picked earlier can be both
              // ticked and disabled once the day no longer lists it.
              const disabled =
                disableAllCards ||
                selectedDateAvailability === undefined ||
                productId === undefined ||
                !deliverable.has(productId);
              return (
                <OptionCard
                  key={`${productId ?? 'option'}-${index}`}
                  imageUri={option.image?.urlThumbnail ?? ''}
                  heading={option.name ?? ''}
                  subheading={surchargeText(option)}
                  disabled={disabled}
                  isSelected={
                    productId !== undefined && (entry?.childOptionIds ?? []).includes(productId)
                  }
                  testId={formatTestId(
                    '',
                    'delivery-date-meal-selector-item',
                    option.product?.sku ?? '',
                  )}
                  onPress={() => {
                    if (productId === undefined) return;
                    // A press on an unticked card of a full group still calls the setter, with a
                    // copied list holding the same picks: with limit 2, [11, 12] stays [11, 12]
                    // after a press on 13.
                    setFormValues({
                      ...formValues,
                      selectedProductOptions: toggleOption(
                        selected,
                        group.parentOptionIds,
                        productId,
                        limit,
                      ),
                    });
                  }}
                />
              );
            })}
          </Column>
        );
      })}
    </Column>
  );
}
