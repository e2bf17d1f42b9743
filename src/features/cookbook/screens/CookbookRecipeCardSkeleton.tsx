/*
 * Stands in for a card while recipes load, taking its picture size from the window width so that
 * it follows a resize.
 */
import { useWindowDimensions, View } from 'react-native';
import { styled } from 'styled-components/native';

import { formatTestId, getImageSize, LoadingShimmer } from '@/design-system';

const Row = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.space_8};
`;

/**
 * The picture keeps its width and this column takes the rest. By default the bars and their
 * margins fill 8 + 47 + 8 + 28 = 91 of the 190, centred.
 */
const Column = styled.View`
  flex: 1;
  height: 190px;
  justify-content: center;
`;

/** One card's loading placeholder: a square picture and a title and a badge beside it. */
export function CookbookRecipeCardSkeleton({
  pillBadgeHeight = 28,
  titleHeight = 47,
}: {
  /**
   * Must differ from `titleHeight`, because each height is also the React key of its bar.
   */
  pillBadgeHeight?: number;
  titleHeight?: number;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  const side = getImageSize(width);
  return (
    <Row testID={formatTestId('', 'Recipe Card', 'Skeleton')}>
      <View style={{ width: side, height: side }}>
        <LoadingShimmer borderRadius={12} style={{ width: side, height: side }} />
      </View>
      <Column>
        {[titleHeight, pillBadgeHeight].map((height) => (
          <View key={height} style={{ height, marginTop: 8, maxWidth: '100%' }}>
            <LoadingShimmer borderRadius={12} style={{ width: '100%', height }} />
          </View>
        ))}
      </Column>
    </Row>
  );
}
