import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/design-system/button';
import { accessibleState } from '@/design-system/helpers/accessibleState';
import { formatTestId } from '@/design-system/helpers/testId';
import { BaseText } from '@/design-system/text';

import { BottomSheetViewResolver } from '../bottom-sheet-v2/BottomSheetViewResolver';
import { FOOTER_HEIGHT_WITH_BUTTON } from '../bottom-sheet-v2/constants';
import { useDynamicSheet } from '../dynamic/useDynamicSheet';
import { OpenButton } from './storyParts';

const NIGHTS = ['3 nights', '4 nights', '5 nights'];

const Option = styled(Pressable)<{ $isChosen: boolean }>`
  padding: ${({ theme }) => theme.space_8};
  margin-bottom: ${({ theme }) => theme.space_5};
  border-radius: ${({ theme }) => theme.radius_2};
  border-width: 2px;
  border-color: ${({ theme, $isChosen }) =>
    $isChosen ? theme.brand.primary_500 : theme.brand.neutral_200};
`;

function NightsChooser({ onDone }: { onDone: () => void }): React.JSX.Element {
  const [chosen, setChosen] = useState(NIGHTS[1]);
  return (
    <BottomSheetViewResolver
      footer={<Button label="Continue" testId="story-v2-continue" onPress={onDone} />}
    >
      <BaseText style={styles.title}>How many nights?</BaseText>
      {NIGHTS.map((nights) => (
        <Option
          key={nights}
          $isChosen={nights === chosen}
          onPress={() => setChosen(nights)}
          accessibilityRole="radio"
          {...accessibleState({ checked: nights === chosen })}
          accessibilityLabel={nights}
          testID={formatTestId('story', 'NightsChooser', nights)}
        >
          <BaseText>{nights}</BaseText>
        </Option>
      ))}
    </BottomSheetViewResolver>
  );
}

export function ChooserSheetStory(): React.JSX.Element {
  const sheet = useDynamicSheet();
  return (
    <OpenButton
      label="Change nights"
      testId="story-open-v2-sheet"
      onPress={() => {
        sheet.updateDynamicSheet({
          header: 'Nights and people',
          contentDescription: 'nights and people',
          shouldUseBottomSheetV2: true,
          snapPoint: 526,
          footerHeight: FOOTER_HEIGHT_WITH_BUTTON,
          children: (
            <View style={styles.fill}>
              <NightsChooser onDone={sheet.closeDynamicSheet} />
            </View>
          ),
        });
        sheet.openDynamicSheet();
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontFamily: 'MulishBold', marginBottom: 16 },
});
