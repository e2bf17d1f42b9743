import { StyleSheet, View } from 'react-native';

import { Button } from '@/design-system/button';
import { BaseText } from '@/design-system/text';

import { useDynamicDrawer } from '../dynamic/useDynamicDrawer';
import { OpenButton, RECIPE_COPY, SheetCopy } from './storyParts';

function RecipeDetail({ onBack }: { onBack: () => void }): React.JSX.Element {
  return (
    <View style={styles.panel}>
      <View style={styles.back}>
        <Button
          label="Back"
          type="Secondary"
          size="sm"
          testId="story-drawer-back"
          onPress={onBack}
        />
      </View>
      <BaseText style={styles.title}>Crispy skin salmon</BaseText>
      <SheetCopy lines={RECIPE_COPY} />
    </View>
  );
}

export function RecipeDrawerStory(): React.JSX.Element {
  const drawer = useDynamicDrawer();
  return (
    <OpenButton
      label="Open recipe"
      testId="story-open-drawer"
      onPress={() => {
        drawer.updateDynamicDrawer({
          header: 'Crispy skin salmon',
          contentDescription: 'recipe details',
          children: <RecipeDetail onBack={drawer.closeDynamicDrawer} />,
        });
        drawer.openDynamicDrawer();
      }}
    />
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: 24 },
  back: { paddingHorizontal: 24, paddingBottom: 16 },
  title: { fontFamily: 'MulishBlack', fontSize: 22, paddingHorizontal: 24, paddingBottom: 16 },
});
