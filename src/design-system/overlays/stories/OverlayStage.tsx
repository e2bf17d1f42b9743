import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseText } from '@/design-system/text';

import { BottomSheetContext } from '../bottom-sheet/BottomSheetProvider';
import { OverlayProviders } from '../OverlayProviders';
import { ShopHintBalloonStory } from './BalloonStories';
import { RecipeDrawerStory } from './DrawerStories';
import { ConfirmSheetStory, FormSheetStory, LongContentSheetStory } from './DynamicSheetStories';
import { ChooserSheetStory } from './SheetV2Stories';

// Where the root layout does not mount the overlays yet, the page mounts them in its order.
function WithOverlays({ children }: { children: ReactNode }): React.JSX.Element {
  const hasRootOverlays = useContext(BottomSheetContext) !== null;
  if (hasRootOverlays) return <>{children}</>;
  return <OverlayProviders>{children}</OverlayProviders>;
}

/** Every overlay story on one page, for trying them in a development build. */
export function OverlayStage(): React.JSX.Element {
  return (
    <WithOverlays>
      <Stage />
    </WithOverlays>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.brand.neutral_100};
`;

function Stage(): React.JSX.Element {
  return (
    <Page>
      <ScrollView contentContainerStyle={styles.list}>
        <BaseText accessibilityRole="header" style={styles.title}>
          Overlays
        </BaseText>
        <ConfirmSheetStory />
        <LongContentSheetStory />
        <FormSheetStory />
        <ChooserSheetStory />
        <RecipeDrawerStory />
      </ScrollView>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <ShopHintBalloonStory />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: 96, paddingBottom: 96 },
  title: { fontFamily: 'MulishBlack', paddingHorizontal: 24 },
});
