/*
 * Lets the customer change one dimension of a bag, nights or people, while the other stays as it
 * is. The sheet keeps a held bag in its own state: a pick swaps it for the bag with the new pair
 * and the price summary follows. The caller hears of it only on Continue. A pick that matches no
 * bag leaves the held one in place, shows a failure toast and rebuilds the control.
 */
import { useState } from 'react';
import { styled } from 'styled-components/native';

import type { PrimaryProductSummaryResponse } from '@/api/model';
import {
  BottomSheetResolver,
  Button,
  formatTestId,
  HeadingText,
  InlineMessage,
  PriceSummary,
  useDynamicSheet,
  useToast,
} from '@/design-system';
import {
  SegmentedButton,
  type SegmentedButtonItem,
} from '@/design-system/controls/segmented-button';
import { SvgInformationIcon } from '@/design-system/icons';

import { BAG_NOT_OFFERED_MESSAGE } from '../../constants';
import { getBagPriceSummary } from '../../helpers/priceSummaries';
import type { FormWarning } from '../../types';
import {
  findBagForChoice,
  getOptions,
  NightsAndPeopleSelectorType,
  type NightsAndPeopleSelectorKind,
} from './nightsPeopleOptions';

export interface NightsAndPeopleSelectorProps {
  type?: NightsAndPeopleSelectorKind;
  selectedBag: PrimaryProductSummaryResponse | undefined;
  /**
   * Both the options and the bag a pick leads to come from this list, so a value can be offered
   * that has no bag for the held other dimension.
   */
  bagsForBrand: readonly PrimaryProductSummaryResponse[];
  warning?: FormWarning;
  onContinue(bag: PrimaryProductSummaryResponse): void;
}

const Body = styled.View`
  gap: ${({ theme }) => theme.space_10};
`;

const testId = (name: string): string => formatTestId('', 'nights-people-selector', name);

/** Meals per week or number of people: picks among the bags, showing the weekly price. */
export function NightsAndPeopleSelector({
  type = NightsAndPeopleSelectorType.NIGHTS,
  selectedBag,
  bagsForBrand,
  warning,
  onContinue,
}: NightsAndPeopleSelectorProps): React.JSX.Element | null {
  const { closeDynamicSheet } = useDynamicSheet();
  const { showToast } = useToast();
  // Starts from selectedBag on mount only; a later change of the prop does not replace what was
  // picked here.
  const [heldBag, setHeldBag] = useState(selectedBag);
  // A choice without a bag puts the control back on the held bag.
  const [resets, setResets] = useState(0);
  // Stands after the hooks, which must run in the same order on every render.
  if (!selectedBag || !heldBag) return null;

  const isNights = type === NightsAndPeopleSelectorType.NIGHTS;
  const options = getOptions(bagsForBrand, type);
  // Option ids are strings, so the number is turned into one to compare: 4 nights become "4".
  const heldValue = String(isNights ? heldBag.nights : heldBag.people);
  const defaultItem = options.find((option) => option.id === heldValue);

  const onChange = (item: SegmentedButtonItem): void => {
    // The control reports its default once laid out: that is the held bag already.
    if (item.id === heldValue) return;
    // Back to a number, since bags are matched with strict equality. Holding 4 nights for 4
    // people, a pick of 2 people looks for 4 and 2.
    const bag = findBagForChoice(bagsForBrand, heldBag, type, Number(item.id));
    if (bag) {
      setHeldBag(bag);
      return;
    }
    showToast(BAG_NOT_OFFERED_MESSAGE, 'failure');
    // The count is the control's key, so raising it mounts a new control that starts from
    // defaultItem, still the held value.
    setResets((count) => count + 1);
  };

  const onPressContinue = (): void => {
    onContinue(heldBag);
    closeDynamicSheet();
  };

  const summary = getBagPriceSummary(heldBag.pricing);
  return (
    <BottomSheetResolver
      footer={<Button label="Continue" onPress={onPressContinue} testId={testId('continue')} />}
    >
      <Body testID={testId(type)}>
        {warning?.hasWarning ? (
          <InlineMessage
            variant="warning"
            icon={SvgInformationIcon}
            message={warning.warningText}
            testId={testId('warning')}
          />
        ) : null}
        <HeadingText priority={1} variant="pageheading">
          {isNights ? 'Meals per week' : 'Number of people'}
        </HeadingText>
        <SegmentedButton
          key={resets}
          items={options}
          defaultItem={defaultItem}
          onChange={onChange}
        />
        <HeadingText priority={2} variant="pageheading">
          Weekly price summary
        </HeadingText>
        <PriceSummary lines={summary.lines} total={summary.total} />
      </Body>
    </BottomSheetResolver>
  );
}
