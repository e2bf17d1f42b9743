/*
 * Builds the props of the form's settings rows from the form state, the brand and the caller's
 * handlers. Each row joins a text with a pair of icons, which depend on whether the caller reports
 * a warning for that row. Nothing is stored here, so the caller has to build the rows again when
 * the state, theme or warnings change.
 */
import type { ReactNode } from 'react';

import { ZlvBrandEnum } from '@/api/model';
import { pluralise } from '@/core/helpers';
import type { AppTheme } from '@/core/theme';
import { PreferenceCode, type BagSettingsProps, type ButtonIcon } from '@/design-system';
import { SvgExclamationTriangle, SvgPlusCircle, SvgRightChevron } from '@/design-system/icons';

import type { CustomiseSubscriptionFormState, FormWarning, WarningKey } from '../form-engine';

// The bag type as the form names it.
const BRAND_NAMES: Record<number, string> = {
  [ZlvBrandEnum.Zelvana]: 'Zelvana',
  [ZlvBrandEnum.Quovan]: 'Quovan',
  [ZlvBrandEnum.Olvine]: 'Olvine',
  [ZlvBrandEnum.ToviqueMeals]: 'Tovique',
};

export function formBrandName(brand: number | undefined): string {
  // The explicit undefined check lets a brand numbered 0 still reach the table. A number without
  // an entry gives an empty text, as undefined does.
  return (brand !== undefined && BRAND_NAMES[brand]) || '';
}

export interface SettingsRowHandlers {
  onBrandChange(): void;
  onPreferenceChange(): void;
  onPeopleChange(): void;
  onMealsChange(): void;
  getDisplayWarning?(key: WarningKey): FormWarning | undefined;
}

type Rows = Pick<BagSettingsProps, 'bagType' | 'preference' | 'people' | 'mealsPerWeek'>;

/**
 * Binds the colour into a new component on each call, so two calls with the same colour do not
 * return the same component.
 */
export function plusCircle(colour: string): ButtonIcon {
  return function PlusMark() {
    return <SvgPlusCircle width={12} height={12} fill={colour} />;
  };
}

function WarningMark(): React.JSX.Element {
  return <SvgExclamationTriangle width={15} height={15} />;
}

/**
 * The two icons of one row, chosen together so that both layouts agree on whether it is warned.
 */
interface RowLook {
  secondaryIcon: ReactNode;
  desktopButtonIcon: ButtonIcon;
}

// A warned row shows the triangle in place of its chevron, and on its "Select" button.
function lookOf(theme: AppTheme, hasWarning: boolean): RowLook {
  if (hasWarning) {
    return {
      secondaryIcon: (
        <SvgExclamationTriangle width={24} height={24} fill={theme.alerts_warning_yellow_300} />
      ),
      desktopButtonIcon: WarningMark,
    };
  }
  return {
    secondaryIcon: <SvgRightChevron width={24} height={24} fill={theme.brand.neutral_900} />,
    desktopButtonIcon: plusCircle(theme.brand.primary_500),
  };
}

/** The form's settings rows: bag type, preference (when the form has one), people and meals. */
export function buildSettingsRows(
  theme: AppTheme,
  state: CustomiseSubscriptionFormState<object>,
  brand: number,
  handlers: SettingsRowHandlers,
): Rows {
  // False when the caller passes no getDisplayWarning, when it returns undefined, and when the
  // warning's own flag is off.
  const warned = (key: WarningKey): boolean => !!handlers.getDisplayWarning?.(key)?.hasWarning;
  const bag = state.selectedBag;
  const preference = state.preference;
  // A bag with the NoPreference code keeps its row, but without a chevron, with a grey plus and
  // not editable; its warning is not looked up. With no preference at all the whole row is
  // undefined.
  const isNoPreference = preference?.preferenceCode === PreferenceCode.NoPreference;
  return {
    bagType: {
      subheader: 'Bag Type',
      supportingText: formBrandName(brand),
      ...lookOf(theme, false),
      isEditable: true,
      onPress: handlers.onBrandChange,
    },
    preference: preference
      ? {
          subheader: 'Meal Preference',
          supportingText: preference.supportingText,
          preferenceCode: preference.preferenceCode,
          ...(isNoPreference
            ? { secondaryIcon: null, desktopButtonIcon: plusCircle(theme.brand.neutral_300) }
            : lookOf(theme, warned('preference'))),
          isEditable: !isNoPreference,
          onPress: handlers.onPreferenceChange,
        }
      : undefined,
    people: {
      subheader: 'Number of People',
      supportingText: pluralise(bag?.people ?? 0, 'person', 'people'),
      ...lookOf(theme, warned('people')),
      isEditable: true,
      onPress: handlers.onPeopleChange,
    },
    mealsPerWeek: {
      subheader: 'Meals per Week',
      supportingText: pluralise(bag?.nights ?? 0, 'meal'),
      ...lookOf(theme, warned('nights')),
      isEditable: true,
      onPress: handlers.onMealsChange,
    },
  };
}
