import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseText } from '@/design-system/text';

import { ShopHintBalloonStory } from './BalloonStories';
import { RecipeDrawerStory } from './DrawerStories';
import { ConfirmSheetStory, FormSheetStory, LongContentSheetStory } from './DynamicSheetStories';
import { ChooserSheetStory } from './SheetV2Stories';

/** Every overlay story on one page, for trying them in a development build. */
export function OverlayStage(): React.JSX.Element {
  return (
    <View style={styles.page}>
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
      <ShopHintBalloonStory />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: 96, paddingBottom: 96 },
  title: { fontFamily: 'MulishBlack', paddingHorizontal: 24 },
});
