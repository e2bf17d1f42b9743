import { useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import {
  BottomSheetResolver,
  Button,
  HeadingText,
  InlineMessage,
  isDesktop,
  useDynamicSheet,
} from '@/design-system';
import { SvgInformationIcon } from '@/design-system/icons';

import type { FormWarning } from '../../types';
import { PreferenceTile } from './PreferenceTile';
import { preferenceTestId, type PreferenceItem } from './preferenceItems';

export interface PreferenceSelectorV2Props {
  items: readonly PreferenceItem[];
  defaultPreferenceCode?: string;
  warning?: FormWarning;
  preferenceWarningDisplayName?: string;
  onContinue(item: PreferenceItem | undefined): unknown;
}

const TILE_GAP = 10;

const Body = styled.View<{ $desktop: boolean }>`
  width: 100%;
  max-width: ${({ $desktop }) => ($desktop ? '700px' : '100%')};
  overflow: hidden;
  gap: ${({ theme }) => theme.space_10};
`;

const Heading = styled.View`
  align-self: flex-start;
`;

const Tiles = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  gap: ${TILE_GAP}px;
`;

/** The meal preference as a grid of tiles; hands the ticked one back on Continue. */
export function PreferenceSelectorV2({
  items,
  defaultPreferenceCode,
  warning,
  preferenceWarningDisplayName,
  onContinue,
}: PreferenceSelectorV2Props): React.JSX.Element {
  const theme = useTheme();
  const { closeDynamicSheet } = useDynamicSheet();
  const [chosenCode, setChosenCode] = useState(defaultPreferenceCode ?? items[0]?.preferenceCode);
  const [halfWidth, setHalfWidth] = useState(0);

  const onPressContinue = async (): Promise<void> => {
    await onContinue(items.find((item) => item.preferenceCode === chosenCode));
    closeDynamicSheet();
  };

  return (
    <BottomSheetResolver
      footer={
        <Button
          label="Continue"
          showPromiseSpinner
          onPress={onPressContinue}
          testId={preferenceTestId('ContinueBtn')}
        />
      }
    >
      <Body
        $desktop={isDesktop(theme)}
        onLayout={(event: LayoutChangeEvent) => setHalfWidth(event.nativeEvent.layout.width / 2)}
      >
        {warning?.hasWarning ? (
          <InlineMessage
            variant="warning"
            icon={SvgInformationIcon}
            message={`${warning.warningText} ${preferenceWarningDisplayName ?? ''}.`}
            testId={preferenceTestId('warning')}
          />
        ) : null}
        <Heading>
          <HeadingText priority={1} variant="pageheading">
            My Preference
          </HeadingText>
        </Heading>
        <Tiles>
          {items.map((item) => (
            <PreferenceTile
              key={item.preferenceCode}
              item={item}
              width={Math.max(halfWidth - TILE_GAP, 0)}
              isChosen={item.preferenceCode === chosenCode}
              onChoose={setChosenCode}
            />
          ))}
        </Tiles>
      </Body>
    </BottomSheetResolver>
  );
}
