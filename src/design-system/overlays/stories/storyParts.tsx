import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/design-system/button';
import { BaseText } from '@/design-system/text';

const Paragraph = styled(BaseText)`
  margin-bottom: ${({ theme }) => theme.space_8};
`;

/** A few lines of realistic sheet copy. */
export function SheetCopy({ lines }: { lines: string[] }): React.JSX.Element {
  return (
    <View style={styles.copy}>
      {lines.map((line) => (
        <Paragraph key={line}>{line}</Paragraph>
      ))}
    </View>
  );
}

/** A story's stage: one button that opens the overlay, since overlays live at the app's root. */
export function OpenButton({
  label,
  testId,
  onPress,
  children,
}: {
  label: string;
  testId: string;
  onPress: () => void;
  children?: ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.stage}>
      <Button label={label} testId={testId} onPress={onPress} />
      {children}
    </View>
  );
}

export const SKIP_COPY = [
  'Skipping the week of Monday 9 June means no box arrives and you are not charged.',
  'You can unskip it until Wednesday at midnight.',
];

export const RECIPE_COPY = [
  'Crispy skin salmon with lemon butter potatoes, green beans and a caper salsa verde.',
  'Ready in 30 minutes. Serves 2. 640 kcal per serve.',
  'Pat the salmon dry, season it well and start it skin side down in a cold pan.',
  'Boil the potatoes until tender, then toss them with butter, lemon zest and parsley.',
  'Blanch the beans for two minutes; keep them bright by cooling them in iced water.',
  'Chop the capers, herbs and a little garlic into olive oil for the salsa verde.',
];

const styles = StyleSheet.create({
  copy: { paddingHorizontal: 24, paddingBottom: 24 },
  stage: { padding: 24, gap: 16, alignItems: 'flex-start' },
});
