/*
 * Supplies the catalogue with examples of the bag settings block. One helper builds the four rows,
 * and each story spreads them beside a brand, then changes or drops what it wants to show. Presses
 * go to a no-op.
 */
import { View } from 'react-native';

import type { StoryFile } from '@/design-system/catalogue/types';
import { SvgExclamationCircleFill, SvgRightChevron } from '@/design-system/icons';

import { noop } from '../stories/storyData';
import { BagSettings } from './BagSettings';
import { PreferenceCode } from './preferenceCodes';

const chevron = <SvgRightChevron width={20} height={20} />;

const rows = (preferenceCode: string, preference: string) => ({
  bagType: {
    subheader: 'Bag type',
    supportingText: 'Classic',
    onPress: noop,
    secondaryIcon: chevron,
  },
  preference: {
    subheader: 'Meal preference',
    supportingText: preference,
    preferenceCode,
    onPress: noop,
    secondaryIcon: chevron,
  },
  people: {
    subheader: 'People',
    supportingText: '4 people',
    onPress: noop,
    secondaryIcon: chevron,
  },
  mealsPerWeek: {
    subheader: 'Meals per week',
    supportingText: '3 meals',
    onPress: noop,
    secondaryIcon: chevron,
  },
});

const story: StoryFile = {
  title: 'MealKit/BagSettings',
  stories: {
    MainBrand: () => <BagSettings brand="zlv" {...rows(PreferenceCode.ZLVQuick, 'Quick & easy')} />,
    // At "lg" each row ends in a "Select" button, so the chevrons from the helper are not drawn;
    // "edit" adds the frame.
    CalorieBrandEdit: () => (
      <View style={{ maxWidth: 560 }}>
        <BagSettings
          brand="ov"
          variant="edit"
          size="lg"
          {...rows(PreferenceCode.OVHighProtein, 'High protein')}
        />
      </View>
    ),
    // The people override must follow the spread of base, or the editable row would win. At the
    // default "sm" size a locked row also loses its chevron.
    NoPreferenceWithNotice: () => {
      const base = rows(PreferenceCode.NoPreference, 'No preference');
      return (
        <BagSettings
          brand="qv"
          {...base}
          people={{
            ...base.people,
            isEditable: false,
            inlineMessage: {
              icon: SvgExclamationCircleFill,
              variant: 'warning',
              message: 'People can be changed after your next delivery.',
            },
          }}
        />
      );
    },
    ReadyMealsWithoutPreference: () => {
      // Without a preference the row is left out, so the code and empty text passed here never
      // show.
      const { preference: _preference, ...base } = rows(PreferenceCode.NoPreference, '');
      return <BagSettings brand="tq" {...base} />;
    },
    // The loading flag reaches every row, each drawing a shimmer in place of its content.
    Loading: () => (
      <BagSettings brand="zlv" isLoading {...rows(PreferenceCode.ZLVFamily, 'Family')} />
    ),
  },
};

export default story;
