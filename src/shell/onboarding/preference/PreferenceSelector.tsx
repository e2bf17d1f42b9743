import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { PreferencesResponse } from '@/api/model';
import {
  Button,
  HeadingText,
  PreferenceSvgMap,
  RadioGroup,
  type PreferenceCode,
  type RadioGroupItem,
} from '@/design-system';
import type { Size } from '@/design-system/helpers/sizeStyle';

// Never offered here, whatever the server lists.
export const excludedPreferences: readonly string[] = ['ZLVGourmet', 'ZLVGlutenFree'];

export interface PreferenceSelectorProps {
  header?: string;
  isDisplaySubmitButton?: boolean;
  preference?: string;
  filteredPreferences?: PreferencesResponse[];
  handlePreferenceChange(code: string): void;
  handleUpdatePreference(): unknown;
  size?: Size;
  hasPadding?: boolean;
  buttonGroupStyle?: StyleProp<ViewStyle>;
}

/** The choices a chooser offers: the given preferences without the excluded ones. */
export function preferenceItems(preferences: readonly PreferencesResponse[]): RadioGroupItem[] {
  return preferences
    .filter((item) => !excludedPreferences.includes(item.preferenceCode ?? ''))
    .map((item) => {
      const code = item.preferenceCode ?? '';
      return {
        id: code,
        testId: `preference-${code}`,
        primaryLabel: item.displayName ?? '',
        icon: PreferenceSvgMap[code as PreferenceCode],
      } as RadioGroupItem;
    });
}

const GROUP_STYLE: ViewStyle = { gap: 16, marginTop: 24, marginBottom: 24 };

/** The meal-preference chooser, with an optional heading and "Update Preference" button. */
export function PreferenceSelector({
  header = 'My preference',
  isDisplaySubmitButton = true,
  preference,
  filteredPreferences = [],
  handlePreferenceChange,
  handleUpdatePreference,
  size = 'md',
  hasPadding = false,
  buttonGroupStyle,
}: PreferenceSelectorProps): React.JSX.Element {
  return (
    <Column $hasPadding={hasPadding} contentContainerStyle={{ gap: 24 }}>
      {header !== '' ? (
        <HeadingText priority={3} fontStyle="h1" variant="pageheading">
          {header}
        </HeadingText>
      ) : null}
      <RadioGroup
        variant="preference"
        items={preferenceItems(filteredPreferences)}
        defaultSelectedId={preference}
        onChange={handlePreferenceChange}
        size={size}
        testIdSection="preference-selector"
        style={[GROUP_STYLE, buttonGroupStyle]}
      />
      {isDisplaySubmitButton ? (
        <SubmitRow>
          <Button
            label="Update Preference"
            showPromiseSpinner
            onPress={handleUpdatePreference}
            testId="update-preference"
          />
        </SubmitRow>
      ) : null}
    </Column>
  );
}

const Column = styled.ScrollView<{ $hasPadding: boolean }>`
  margin: ${({ theme, $hasPadding }) => ($hasPadding ? theme.space_10 : theme.space_0)};
`;

const SubmitRow = styled.View`
  height: ${({ theme }) => theme.space_14};
`;
