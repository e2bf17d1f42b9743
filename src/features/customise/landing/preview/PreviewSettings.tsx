/*
 * Builds the settings rows of a subscription preview and hands them to BagSettings. The bag type,
 * people and meals rows share one builder, while the preference row follows the landing rules and
 * may be absent or closed. A press goes through the shared actions: it opens the edit flow at that
 * row's step, then tracks which row started it.
 */
import { useTheme } from 'styled-components/native';

import type { DetailedSubscriptionRow } from '@/api/slices/customise';
import { pluralise } from '@/core/helpers';
import { BagSettings, type SettingsRow } from '@/design-system';
import { SvgRightChevron } from '@/design-system/icons';

import { plusCircle } from '../../form-body';
import { bagRowsBrandOf } from '../../form-engine';
import { CustomiseSubscriptionStepOption } from '../../query-params';
import { CustomiseEntryTrigger } from '../../tracking';
import { preferenceDisplayOf } from '../landingRules';
import { PREVIEW_SECTION, type SubscriptionPreviewActions } from './useSubscriptionPreview';

export interface PreviewSettingsProps {
  row?: DetailedSubscriptionRow;
  actions: SubscriptionPreviewActions;
  size: 'sm' | 'lg';
  isLoading: boolean;
}

/** A card's bag settings: each row opens the edit flow at its own step. */
export function PreviewSettings({
  row,
  actions,
  size,
  isLoading,
}: PreviewSettingsProps): React.JSX.Element {
  const theme = useTheme();
  const { isEditable } = actions;
  // Both colours fall back to the same grey when the subscription cannot be edited, so the chevron
  // and the plus circle look disabled together.
  const controlColour = isEditable ? theme.brand.neutral_900 : theme.brand.neutral_300;
  const buttonColour = isEditable ? theme.brand.primary_500 : theme.brand.neutral_300;
  const look = {
    secondaryIcon: <SvgRightChevron width={24} height={24} fill={controlColour} />,
    desktopButtonIcon: plusCircle(buttonColour),
  };

  // Editability comes from the actions here, whereas the preference row takes its own from
  // preferenceDisplayOf.
  const rowOf = (
    subheader: string,
    supportingText: string,
    step: string,
    trigger: string,
  ): SettingsRow => ({
    subheader,
    supportingText,
    ...look,
    isEditable,
    onPress: () => {
      actions.onEditStep({ step });
      actions.trackStart(trigger);
    },
  });

  const preference = preferenceDisplayOf(row);
  // The overrides are spread after the shared look, or they would be overwritten by it. For a
  // brand with preferences whose bag has none, opensStep is false: the chevron goes, the circle
  // turns grey even if the other rows are editable, and onPress is undefined. A brand without
  // preferences and with none saved gets no row.
  const preferenceRow: (SettingsRow & { preferenceCode?: string }) | undefined = preference
    ? {
        subheader: 'Meal Preference',
        supportingText: preference.supportingText,
        preferenceCode: preference.preferenceCode,
        ...look,
        ...(preference.opensStep
          ? {}
          : { secondaryIcon: null, desktopButtonIcon: plusCircle(theme.brand.neutral_300) }),
        isEditable: preference.isEditable,
        onPress: preference.opensStep
          ? () => {
              actions.onEditStep({ step: CustomiseSubscriptionStepOption.PREFERENCE });
              actions.trackStart(CustomiseEntryTrigger.PREFERENCE);
            }
          : undefined,
      }
    : undefined;

  // Without a row, the bag name falls back to an empty text and both counts to 0, so the settings
  // can be built while loading.
  return (
    <BagSettings
      brand={bagRowsBrandOf(row?.brand)}
      size={size}
      isLoading={isLoading}
      testIdSection={PREVIEW_SECTION}
      bagType={rowOf(
        'Bag Type',
        row?.bagName ?? '',
        CustomiseSubscriptionStepOption.BRAND,
        CustomiseEntryTrigger.BAG_TYPE,
      )}
      preference={preferenceRow}
      people={rowOf(
        'Number of People',
        pluralise(row?.numOfPeople ?? 0, 'person', 'people'),
        CustomiseSubscriptionStepOption.PEOPLE,
        CustomiseEntryTrigger.NUMBER_OF_PEOPLE,
      )}
      mealsPerWeek={rowOf(
        'Meals per Week',
        pluralise(row?.numOfNights ?? 0, 'meal'),
        CustomiseSubscriptionStepOption.NIGHTS,
        CustomiseEntryTrigger.NUMBER_OF_NIGHTS,
      )}
    />
  );
}
