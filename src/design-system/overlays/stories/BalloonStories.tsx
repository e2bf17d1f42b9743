import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { isDesktop } from '@/core/helpers/screenSize';
import { Button } from '@/design-system/button';
import { BaseText } from '@/design-system/text';

import { useBalloonSheet } from '../balloon-sheet/BalloonSheetProvider';

// The strip the balloon leaves undimmed: the header on desktop, the tab bar on phones.
const Strip = styled.View<{ $isDesktop: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  ${({ $isDesktop }) => ($isDesktop ? 'top: 0px; height: 80px;' : 'bottom: 0px; height: 60px;')}
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  padding: 0px ${({ theme }) => theme.space_10};
  background-color: ${({ theme }) => theme.brand.secondary_700};
`;

/**
 * The shop hint's set-up: an anchor in the undimmed strip and a balloon whose spout is shifted
 * under (desktop) or over (phones) it. The spout is centred in the balloon's row together with its
 * offset, so it moves by half the offset.
 */
export function ShopHintBalloonStory(): React.JSX.Element {
  const balloon = useBalloonSheet();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const anchor = useRef<View>(null);
  const desktop = isDesktop(theme);

  const open = (): void => {
    anchor.current?.measureInWindow((x, _y, anchorWidth) => {
      const centre = x + anchorWidth / 2;
      balloon.openBalloonSheet({
        contentDescription: 'shop hint',
        canCloseOnOverlayPress: true,
        spoutHorizontalOffset: 2 * (centre - width / 2),
        children: (
          <View style={styles.hint}>
            <BaseText style={styles.hintTitle}>New: the gift shop</BaseText>
            <BaseText>Send a gift box, a care package or ready meals to someone special.</BaseText>
          </View>
        ),
      });
    });
  };

  return (
    <View style={styles.stage} pointerEvents="box-none">
      <Strip $isDesktop={desktop}>
        <View ref={anchor} testID="story-balloon-anchor">
          <Button
            label="Shop"
            type="SecondaryLight"
            size="sm"
            testId="story-open-balloon"
            onPress={open}
          />
        </View>
      </Strip>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { minHeight: 240, flex: 1 },
  hint: { gap: 8, paddingRight: 32 },
  hintTitle: { fontFamily: 'MulishBold' },
});
