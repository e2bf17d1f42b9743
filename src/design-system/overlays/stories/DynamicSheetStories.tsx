import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/design-system/button';
import { BaseText } from '@/design-system/text';

import { useDynamicSheet } from '../dynamic/useDynamicSheet';
import type { DynamicSheetContent } from '../types';
import { OpenButton, RECIPE_COPY, SheetCopy, SKIP_COPY } from './storyParts';

const Field = styled(TextInput)`
  border-width: 1px;
  border-color: ${({ theme }) => theme.brand.neutral_300};
  border-radius: ${({ theme }) => theme.radius_2};
  padding: ${({ theme }) => theme.space_7};
`;

function SheetStory({
  label,
  testId,
  content,
}: {
  label: string;
  testId: string;
  content: (close: () => void) => DynamicSheetContent;
}): React.JSX.Element {
  const sheet = useDynamicSheet();
  const [lastClose, setLastClose] = useState('');
  const open = (): void => {
    const record = content(sheet.closeDynamicSheet);
    sheet.updateDynamicSheet({
      ...record,
      onDynamicSheetClose: (reason) => setLastClose(reason),
    });
    sheet.openDynamicSheet();
  };
  return (
    <OpenButton label={label} testId={testId} onPress={open}>
      <BaseText testID={`${testId}-last-close`}>
        {lastClose ? `Last closed by: ${lastClose}` : 'Not closed yet'}
      </BaseText>
    </OpenButton>
  );
}

export function ConfirmSheetStory(): React.JSX.Element {
  return (
    <SheetStory
      label="Skip this week"
      testId="story-open-sheet"
      content={(close) => ({
        header: 'Skip this delivery?',
        contentDescription: 'skip confirmation',
        children: (
          <View>
            <SheetCopy lines={SKIP_COPY} />
            <View style={styles.actions}>
              <Button label="Yes, skip" testId="story-sheet-confirm" onPress={close} />
            </View>
          </View>
        ),
      })}
    />
  );
}

export function LongContentSheetStory(): React.JSX.Element {
  return (
    <SheetStory
      label="Recipe details"
      testId="story-open-long-sheet"
      content={() => ({
        header: 'Crispy skin salmon',
        contentDescription: 'recipe details',
        children: <SheetCopy lines={[...RECIPE_COPY, ...RECIPE_COPY, ...RECIPE_COPY]} />,
      })}
    />
  );
}

export function FormSheetStory(): React.JSX.Element {
  return (
    <SheetStory
      label="Delivery instructions"
      testId="story-open-form-sheet"
      content={(close) => ({
        header: 'Delivery instructions',
        contentDescription: 'delivery instructions',
        children: (
          <View style={styles.form}>
            <BaseText>Where should the driver leave your box?</BaseText>
            <Field placeholder="Behind the side gate" accessibilityLabel="Delivery instructions" />
            <Button label="Save" testId="story-sheet-save" onPress={close} />
          </View>
        ),
      })}
    />
  );
}

export function FullContentSheetStory(): React.JSX.Element {
  return (
    <SheetStory
      label="Welcome tour"
      testId="story-open-full-sheet"
      content={(close) => ({
        header: '',
        variant: 'fullContent',
        contentDescription: 'welcome tour',
        children: (
          <View style={styles.form}>
            <SheetCopy
              lines={['Welcome! Plan your meals, skip a week or change your box any time.']}
            />
            <Button label="Get started" testId="story-full-sheet-done" onPress={close} />
          </View>
        ),
      })}
    />
  );
}

const styles = StyleSheet.create({
  actions: { paddingHorizontal: 24, paddingBottom: 24 },
  form: { padding: 24, gap: 16 },
});
